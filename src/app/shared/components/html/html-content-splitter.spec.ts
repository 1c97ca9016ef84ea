/*
 * Pins down how server HTML is cut into markup pieces and link buttons, and how the anchor reader
 * underneath finds links and their attributes. The first table runs the whole path, from raw
 * content to the ordered item list. The later tests call the reader directly, since the splitter
 * relies on its start offsets to slice the text between links and on its attribute values to
 * refuse a scheme.
 */
import { findAnchors, readAnchorAttribute } from './html-anchor-reader';
import { HtmlItem, splitHtmlContent } from './html-content-splitter';

const html = (el: string): HtmlItem => ({ type: 'html', el });
const button = (el: string, anchor: string): HtmlItem => ({ type: 'button', el, anchor });

describe('splitHtmlContent', () => {
  const LINK = '<a href="https://x.test/a">Read</a>';
  // Has no href at all, which is not a refused scheme, so it still becomes a button.
  const LINK_2 = '<a data-router-link="mail">Write</a>';

  // A refused link does not move the cursor, so its markup joins the piece around it: in the last
  // row the data: link is sliced together with "<p>a</p>" once the next real link is reached, and
  // the javascript: link falls into the closing slice.
  it.each<[string, string | null | undefined, HtmlItem[]]>([
    ['no content', undefined, []],
    ['empty content', '', []],
    ['content without links', '<p>Hello <b>you</b></p>', [html('<p>Hello <b>you</b></p>')]],
    [
      'paragraph, link, paragraph',
      `<p>One</p>${LINK}<p>Two</p>`,
      [html('<p>One</p>'), button('Read', LINK), html('<p>Two</p>')],
    ],
    [
      'a leading and a trailing link leave no empty piece',
      `${LINK}<p>mid</p>${LINK_2}`,
      [button('Read', LINK), html('<p>mid</p>'), button('Write', LINK_2)],
    ],
    ['two links in a row', `${LINK}${LINK_2}`, [button('Read', LINK), button('Write', LINK_2)]],
    [
      'a link across a line break stays markup',
      '<p>x</p><a\nhref="https://x.test">Go</a>',
      [html('<p>x</p><a\nhref="https://x.test">Go</a>')],
    ],
    [
      'a link text across a line break stays markup',
      '<a href="https://x.test">Go\nnow</a>',
      [html('<a href="https://x.test">Go\nnow</a>')],
    ],
    ['an upper-case A is no link', '<A href="https://x.test">Go</A>', [html('<A href="https://x.test">Go</A>')]],
    [
      'tags that begin with "a" keep their text',
      '<p><abbr>WHO</abbr> says <a href="https://x.test">read</a> now</p>',
      [html('<p><abbr>WHO</abbr> says '), button('read', '<a href="https://x.test">read</a>'), html(' now</p>')],
    ],
    [
      'an aside before a link stays markup',
      '<aside>Note</aside><a>bare</a>',
      [html('<aside>Note</aside>'), button('bare', '<a>bare</a>')],
    ],
    [
      'the link text is the text content, entities decoded',
      '<a href="https://x.test"><b>Go</b> &amp; see</a>',
      [button('Go & see', '<a href="https://x.test"><b>Go</b> &amp; see</a>')],
    ],
    [
      'a link ends at its first closing tag',
      '<a href="https://x.test/1">one</a> and </a>',
      [button('one', '<a href="https://x.test/1">one</a>'), html(' and </a>')],
    ],
    [
      'a data: or javascript: link is no button and stays markup',
      `<p>a</p><a href="data:text/html,x">d</a>${LINK}<a href=" javascript:alert(1)">j</a>`,
      [
        html('<p>a</p><a href="data:text/html,x">d</a>'),
        button('Read', LINK),
        html('<a href=" javascript:alert(1)">j</a>'),
      ],
    ],
  ])('%s', (_name, content, items) => {
    expect(splitHtmlContent(content)).toEqual(items);
  });
});

describe('readAnchorAttribute', () => {
  // The name must follow a blank, which rules out data-href, and "=" must touch both the name and
  // a quote. The search stops at the end of the opening tag, so the href of the inner <b> is not
  // seen. An empty value comes back as '' and not undefined, a difference the tap router depends
  // on.
  it.each<[string, string, string | undefined]>([
    ['<a href="https://x.test">x</a>', 'href', 'https://x.test'],
    ["<a href='https://x.test'>x</a>", 'href', 'https://x.test'],
    ['<a href="a\'b">x</a>', 'href', "a'b"],
    ['<a data-x="1" href="first" href="second">x</a>', 'href', 'first'],
    ['<a data-href="no">x</a>', 'href', undefined],
    ['<a href = "spaced">x</a>', 'href', undefined],
    ['<a href=bare>x</a>', 'href', undefined],
    ['<a title="x">see <b href="inner">x</b></a>', 'href', undefined],
    ['<a data-in-app-link-v3="">x</a>', 'data-in-app-link-v3', ''],
  ])('%s: %s is %j', (markup, name, value) => {
    expect(readAnchorAttribute(markup, name)).toBe(value);
  });

  it('finds anchors one after the other, with their places', () => {
    // "x" is at 0 and the first link fills 1 to 8, so "y" is at 9 and the second link starts at
    // 10.
    expect(findAnchors('x<a>1</a>y<a b="c">2</a>')).toEqual([
      { markup: '<a>1</a>', start: 1 },
      { markup: '<a b="c">2</a>', start: 10 },
    ]);
  });
});
