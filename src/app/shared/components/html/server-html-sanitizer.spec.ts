import { sanitizeServerHtml } from './server-html-sanitizer';

describe('sanitizeServerHtml', () => {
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
  ])('%s', (_name, input, output) => {
    expect(sanitizeServerHtml(input)).toBe(output);
  });
});
