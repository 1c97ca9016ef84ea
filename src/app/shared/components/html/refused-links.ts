import { isRefusedLinkHref } from './link-scheme';

/**
 * `html` with the address dropped from every link of a refused scheme, read with an inert parser (nothing in the
 * markup loads or runs). The framework's own sanitising of [innerHTML] does the rest.
 */
export function withoutRefusedLinks(html: string): string {
  if (!html.includes('href')) return html;
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const refused = Array.from(doc.body.querySelectorAll('[href]')).filter((el) =>
    isRefusedLinkHref(el.getAttribute('href')),
  );
  if (!refused.length) return html;
  refused.forEach((el) => el.removeAttribute('href'));
  return doc.body.innerHTML;
}
