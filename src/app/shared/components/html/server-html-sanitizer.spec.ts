/*
 * Feeds small pieces of server markup to sanitizeServerHtml and compares the whole returned
 * string, so a lost text or a changed attribute fails as surely as a kept script. The cases share
 * the one module-level purifier, with the hooks and tag list set up when the module loads. None of
 * the inputs has more than 64 characters without a blank outside its tags, so withBreakableRuns
 * returns them as they are and no break element enters a result.
 */
import { sanitizeServerHtml } from './server-html-sanitizer';

describe('sanitizeServerHtml', () => {
  // Each row is a name, an input and the exact output. In the scheme hidden by blanks, the parser
  // turns the entity into a tab, and the scheme check ignores such characters, so the address goes
  // and the link text stays. A removed control leaves its text behind, which is how textarea and
  // button yield "typedSend", while an input has none to leave. Schemes are checked on href, so
  // the data address in a picture's src is kept.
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
    ['drops a style block and its rules', '<style>body { display: none }</style><p>Hi</p>', '<p>Hi</p>'],
    [
      'drops a style block inside a drawing',
      '<svg><style>* { display: none }</style><circle r="1"></circle></svg>',
      '<svg><circle r="1"></circle></svg>',
    ],
    [
      'drops a form and its controls, keeping their text',
      '<form action="https://x.test/post" method="post"><p>Name <input name="n" value="v"></p><textarea>typed</textarea><button type="submit">Send</button></form>',
      '<p>Name </p>typedSend',
    ],
    [
      'drops a list of choices, keeping the choices as text',
      '<select name="s"><optgroup label="g"><option>One</option></optgroup></select>',
      'One',
    ],
    [
      'drops a submit address on any element',
      '<a href="https://x.test" formaction="https://y.test">x</a>',
      '<a href="https://x.test">x</a>',
    ],
    [
      'drops embedded objects',
      '<object data="https://x.test/a.swf"></object><embed src="https://x.test/b.swf"><p>x</p>',
      '<p>x</p>',
    ],
    [
      'drops document-level elements',
      '<link rel="stylesheet" href="https://x.test/a.css"><meta http-equiv="refresh" content="0;url=https://x.test"><base href="https://x.test/"><p>x</p>',
      '<p>x</p>',
    ],
    [
      'drops event attributes of every kind',
      '<p onclick="a()" onPointerDown="b()" ONFOCUS="c()" data-on="kept">x</p>',
      '<p data-on="kept">x</p>',
    ],
  ])('%s', (_name, input, output) => {
    expect(sanitizeServerHtml(input)).toBe(output);
  });
});
