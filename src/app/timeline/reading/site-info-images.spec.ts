/*
 * Checks that only double-quoted, root-relative src values gain the instance address, and that
 * other HTML comes back unchanged.
 */
import { pointImagesAtInstance } from './site-info-images';

const INSTANCE = 'https://care.example';

describe('pointImagesAtInstance', () => {
  // The first two rows change; in the others the expected text equals the input.
  it.each([
    [
      'a root-relative image in double quotes',
      '<img src="/media/a.png">',
      '<img src="https://care.example/media/a.png">',
    ],
    [
      'every such image',
      '<img src="/a.png"><p>x</p><img alt="" src="/b.png">',
      '<img src="https://care.example/a.png"><p>x</p><img alt="" src="https://care.example/b.png">',
    ],
    ['single quotes', "<img src='/media/a.png'>", "<img src='/media/a.png'>"],
    ['a scheme', '<img src="https://cdn.example/a.png">', '<img src="https://cdn.example/a.png">'],
    ['a protocol-relative source', '<img src="//cdn.example/a.png">', '<img src="//cdn.example/a.png">'],
    ['a relative path', '<img src="media/a.png">', '<img src="media/a.png">'],
    ['no html', '', ''],
  ])('%s', (_case, html, expected) => {
    expect(pointImagesAtInstance(html, INSTANCE)).toBe(expected);
  });

  // In a replacement string, "$&" would insert the matched text; the replacer function's result is
  // used as it is.
  it('takes the instance address literally', () => {
    expect(pointImagesAtInstance('<img src="/a.png">', 'https://x.example/$&')).toBe(
      '<img src="https://x.example/$&/a.png">',
    );
  });
});
