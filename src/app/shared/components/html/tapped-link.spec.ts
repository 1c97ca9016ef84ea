/*
 * Checks how a tapped link is traced back to the source markup: by its place when both sides hold
 * the same number of links, and by the fallbacks when they do not.
 */
import { sourceLinkFor } from './tapped-link';

describe('sourceLinkFor', () => {
  function shownCopy(markup: string): HTMLElement {
    const shown = document.createElement('div');
    shown.innerHTML = markup;
    return shown;
  }

  it('takes the link at the tapped place, even among links of one text or text inside another', () => {
    const source =
      '<p><a href="https://one.test/">there</a> <a href="https://two.test/">here</a> <a href="https://three.test/">here</a></p>';
    const shown = shownCopy(source);
    const links = shown.querySelectorAll('a');
    expect(sourceLinkFor(source, shown, links[1])?.getAttribute('href')).toBe('https://two.test/');
    // Both last links read "here", so a match by text would return two.test for this one as well;
    // its index, 2 among three links, leads to three.test.
    expect(sourceLinkFor(source, shown, links[2])?.getAttribute('href')).toBe('https://three.test/');
  });

  it('finds a link written over two lines', () => {
    const source =
      '<p><a href="https://one.test/">one</a> and <a\ndata-router-link="mail"\nhref="#">two\nlines</a></p>';
    const shown = shownCopy(source);
    expect(sourceLinkFor(source, shown, shown.querySelectorAll('a')[1])?.getAttribute('data-router-link')).toBe('mail');
  });

  it('when the shown copy lost links: the only link, or the one of the tapped text', () => {
    const one = '<a data-router-link="mail" href="#">write</a>';
    const shown = shownCopy('<a href="#">something else</a><a href="#">and more</a>');
    // Two links are shown against one in the source: the counts differ, so the single source link
    // is taken whatever the tapped text says.
    expect(sourceLinkFor(one, shown, shown.querySelectorAll('a')[1])?.getAttribute('data-router-link')).toBe('mail');
    const two = '<a href="https://a.test/">there</a><a href="https://b.test/">here</a>';
    const copy = shownCopy('<a>here</a>');
    expect(sourceLinkFor(two, copy, copy.querySelector('a')!)?.getAttribute('href')).toBe('https://b.test/');
    const other = shownCopy('<a>elsewhere</a>');
    // Neither of the two source links reads "elsewhere", so the result is undefined and not a
    // guess.
    expect(sourceLinkFor(two, other, other.querySelector('a')!)).toBeUndefined();
  });
});
