/*
 * Checks the link rule at two levels: single address values against the scheme check, then whole
 * fragments through the function that applies it to markup. Both take plain values, so no Angular
 * test bed is needed.
 */
import { isRefusedLinkHref } from './link-scheme';
import { withoutRefusedLinks } from './refused-links';

describe('links of server HTML', () => {
  // `null` is what `getAttribute` gives for a missing attribute. Browsers ignore a leading blank
  // or an inner tab when reading a scheme, so those spellings must be refused too.
  it.each<[string | null, boolean]>([
    ['https://x.test', false],
    ['HTTP://x.test', false],
    ['mailto:a@x.test', false],
    ['tel:+331', false],
    ['#', false],
    ['/api/contents/x', false],
    ['page?x=a:b', false],
    [null, false],
    ['javascript:alert(1)', true],
    [' JavaScript:alert(1)', true],
    ['java\tscript:alert(1)', true],
    ['data:text/html,x', true],
    ['file:///etc/passwd', true],
    ['intent://x#Intent;end', true],
    ['sms:+331', true],
  ])('%j refused: %s', (href, refused) => {
    expect(isRefusedLinkHref(href)).toBe(refused);
  });

  it('drops refused addresses and keeps the rest as written', () => {
    // Without the text `href` the input comes back before any parsing.
    expect(withoutRefusedLinks('<p>x</p>')).toBe('<p>x</p>');
    expect(withoutRefusedLinks('<a href="https://x.test">w</a>')).toBe('<a href="https://x.test">w</a>');
    // One refused link is enough to have the fragment serialised again from the parsed body, yet
    // its neighbour keeps its address.
    expect(withoutRefusedLinks('<p><a href="data:text/html,x">d</a> <a href="tel:1">t</a></p>')).toBe(
      '<p><a>d</a> <a href="tel:1">t</a></p>',
    );
  });
});
