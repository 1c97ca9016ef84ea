/** The links of server HTML, read with an inert parser: nothing in the markup loads or runs. */
export function sourceLinks(source: string): Element[] {
  return Array.from(new DOMParser().parseFromString(source, 'text/html').querySelectorAll('a'));
}

/**
 * The link of the source HTML that a tapped link of its shown copy stands for: the shown copy is the source cleaned,
 * which may drop the link's data attributes but keeps every link in its place, so the n-th link shown is the n-th of
 * the source. Should the counts differ, the only link, or the one whose text is the tapped one, is taken.
 */
export function sourceLinkFor(source: string, shown: Element, tapped: Element): Element | undefined {
  const links = sourceLinks(source);
  const shownLinks: Element[] = Array.from(shown.querySelectorAll('a'));
  const index = shownLinks.indexOf(tapped);
  if (index >= 0 && shownLinks.length === links.length) return links[index];
  if (links.length === 1) return links[0];
  const text = tapped.textContent?.trim() ?? '';
  return text ? links.find((link) => link.textContent?.trim() === text) : undefined;
}
