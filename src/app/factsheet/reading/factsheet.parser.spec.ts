/*
 * Checks the reading of server documents at two levels: factsheetItemOf for a single block and
 * factsheetParser for the whole document. The inputs are typed unknown and include wrong shapes,
 * because the parser must answer with defaults or undefined and never throw on them. Together the
 * tables fix which server field feeds which model field.
 */
import { factsheetItemOf, factsheetParser } from './factsheet.parser';
import { FactsheetItemType } from '../models/factsheet.model';

describe('factsheetParser', () => {
  // None of these documents has a usable meta or list, and two are not records at all, yet each
  // gives the same complete factsheet.
  it.each<[string, unknown]>([
    ['no meta', { items: [] }],
    ['null', null],
    ['a list', []],
    ['a meta of the wrong kind', { meta: 'x', items: {} }],
  ])('gives every missing field its default: %s', (_, document) => {
    // The colour is written out instead of imported, so a change of the default constant shows up
    // here.
    expect(factsheetParser(document)).toEqual({ abspath: '', color: '#faba8c', title: '', image: '', items: [] });
  });

  it('reads the meta', () => {
    // The server calls the picture "thumbnail"; the model calls it "image".
    const meta = { abspath: '/contents/fiches/7', color: '#3d5a80', title: 'Salt', thumbnail: '/s.png' };
    expect(factsheetParser({ meta })).toEqual({
      abspath: '/contents/fiches/7',
      color: '#3d5a80',
      title: 'Salt',
      image: '/s.png',
      items: [],
    });
  });

  // A title shows only with display_title set to true, so a missing flag acts like false and
  // leaves an empty title in a block that stays. Missing texts become empty, and a bullet's side
  // becomes "left". Undefined is expected where the whole block is to be dropped: an unknown kind,
  // a video without one of the two known players, or a value that is no record.
  it.each<[string, unknown, unknown]>([
    [
      'a shown title',
      { type: 'title', title: 'Why', display_title: true },
      { type: FactsheetItemType.TITLE, title: 'Why' },
    ],
    [
      'a hidden title keeps its block',
      { type: 'title', title: 'Why', display_title: false },
      { type: FactsheetItemType.TITLE, title: '' },
    ],
    ['a title without a flag', { type: 'title', title: 'Why' }, { type: FactsheetItemType.TITLE, title: '' }],
    [
      'a full text',
      {
        type: 'html',
        title: 'T',
        display_title: true,
        image: '/i.png',
        button_label: 'Go',
        button_url: 'https://x.org',
        text: '<p>x</p>',
      },
      {
        type: FactsheetItemType.TEXT,
        title: 'T',
        image: '/i.png',
        button: { label: 'Go', href: 'https://x.org' },
        text: '<p>x</p>',
      },
    ],
    [
      'a bare text, whose button is still there',
      { type: 'html' },
      { type: FactsheetItemType.TEXT, title: '', image: '', button: { label: '', href: '' }, text: '' },
    ],
    [
      'a bullet on the right',
      {
        type: 'bullet',
        title: 'B',
        display_title: true,
        image: '/b.png',
        display_image_side: 'right',
        text: '<ul></ul>',
      },
      { type: FactsheetItemType.BULLET, title: 'B', image: '/b.png', imageAlign: 'right', text: '<ul></ul>' },
    ],
    [
      'a bare bullet, on the left',
      { type: 'bullet' },
      { type: FactsheetItemType.BULLET, title: '', image: '', imageAlign: 'left', text: '' },
    ],
    ['an image', { type: 'image', image: '/p.png' }, { type: FactsheetItemType.IMAGE, url: '/p.png' }],
    ['a bare image', { type: 'image' }, { type: FactsheetItemType.IMAGE, url: '' }],
    [
      'a button',
      { type: 'button', button_label: 'Call', button_url: 'tel:1' },
      { type: FactsheetItemType.BUTTON, label: 'Call', href: 'tel:1' },
    ],
    ['a bare button', { type: 'button' }, { type: FactsheetItemType.BUTTON, label: '', href: '' }],
    [
      'a youtube video',
      { type: 'video', video_type: 'youtube', url: 'https://youtu.be/a' },
      { type: FactsheetItemType.VIDEO, video: 'youtube', url: 'https://youtu.be/a' },
    ],
    [
      'a vimeo video without address',
      { type: 'video', video_type: 'vimeo' },
      { type: FactsheetItemType.VIDEO, video: 'vimeo', url: '' },
    ],
    ['a video of another player', { type: 'video', video_type: 'dailymotion', url: 'https://x/1' }, undefined],
    ['a video without player', { type: 'video', url: 'https://x/1' }, undefined],
    ['another kind', { type: 'quote', text: 'x' }, undefined],
    ['no kind', {}, undefined],
    ['not a record', 'title', undefined],
  ])('converts %s', (_, item, expected) => {
    // toEqual treats a key holding undefined like a missing key, so these rows do not tell the two
    // apart.
    expect(factsheetItemOf(item)).toEqual(expected);
  });

  // Five blocks go in and three come out: the video of player "other" and the quote each convert
  // to undefined and are filtered away, while the title, image and button keep their relative
  // order.
  it('drops the blocks it does not draw and keeps the others in the server’s order', () => {
    const { items } = factsheetParser({
      items: [
        { type: 'title', title: 'A', display_title: true },
        { type: 'video', video_type: 'other', url: 'x' },
        { type: 'image', image: '/b.png' },
        { type: 'quote' },
        { type: 'button', button_label: 'C' },
      ],
    });
    // Comparing the kinds is enough here, since the table above already checks the fields of each
    // block.
    expect(items.map((item) => item.type)).toEqual([
      FactsheetItemType.TITLE,
      FactsheetItemType.IMAGE,
      FactsheetItemType.BUTTON,
    ]);
  });
});
