/*
 * Runs the configured purifier on small fragments and compares the resulting markup character by
 * character. The table covers both DOMPurify's own cleaning and the added hook that removes `href`
 * values of refused schemes, so a change in either shows up here.
 */
import { sanitizeServerHtml } from './server-html-sanitizer';

describe('sanitizeServerHtml', () => {
  // In the row with `&#9;` the entity becomes a real tab once the markup is parsed, and the hook
  // sees that decoded value. The hook looks at `href` alone, which is why a `data:` address is
  // dropped from a link but stays in an image's `src`.
  it.each<[string, string, string]>([
    ['drops scripts', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['drops event handlers', '<img src="https://x.test/a.png" onerror="alert(1)">', '<img src="https://x.test/a.png">'],
    ['drops script addresses', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'keeps inline styles',
      '<p style="color: red; text-align: center">Hi</p>',
      '<p style="color: red; text-align: center">Hi</p>',
    ],
    [
      'keeps formatting and images',
      '<h2>T</h2><ul><li><b>b</b> <i>i</i></li></ul><img src="https://x.test/a.png" alt="a">',
      '<h2>T</h2><ul><li><b>b</b> <i>i</i></li></ul><img src="https://x.test/a.png" alt="a">',
    ],
    ['closes a cut piece', '<p>Read ', '<p>Read </p>'],
    ['drops data addresses of links', '<a href="data:text/html,<b>x</b>">x</a>', '<a>x</a>'],
    ['drops other schemes of links', '<a href="sms:+331">s</a><a href="ftp://x.test">f</a>', '<a>s</a><a>f</a>'],
    ['drops a scheme hidden by blanks', '<a href="java&#9;script:alert(1)">x</a>', '<a>x</a>'],
    [
      'keeps web, mail, phone and in-app links',
      '<a href="https://x.test">w</a><a href="mailto:a@x.test">m</a><a href="tel:+331">t</a><a href="#" data-router-link="mail">i</a>',
      '<a href="https://x.test">w</a><a href="mailto:a@x.test">m</a><a href="tel:+331">t</a><a href="#" data-router-link="mail">i</a>',
    ],
    ['keeps picture data', '<img src="data:image/png;base64,AAAA">', '<img src="data:image/png;base64,AAAA">'],
  ])('%s', (_name, input, output) => {
    // The comparison is exact: attribute order, quotes and the closing tag added to a cut piece
    // all count.
    expect(sanitizeServerHtml(input)).toBe(output);
  });
});
