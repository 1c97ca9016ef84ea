/*
 * Checks both halves of the menu document: user_menu, which becomes the main buttons, and
 * website_menu, which becomes the groups of secondary buttons. The cases cover the two code
 * tables, the order of the buttons, the added profile button, and what is dropped or kept when
 * entries are unknown or incomplete.
 */
import { ResourceType } from '../../models';
import { parseMenu } from './menu.parser';

/**
 * The button expected for an id; colour and count are the same for all main buttons, so the tests
 * differ only in ids and order.
 */
const button = (id: string) => ({ id, iconColor: '#2e2e2e', notifications: 0 });

describe('parseMenu', () => {
  it('gives an empty document only the profile button', () => {
    expect(parseMenu({})).toEqual({ mainButtons: [button('myProfile')], secondaryButtonGroups: [] });
  });

  // The entry carries 3 notifications but the expected button has 0, so each row also shows that
  // the server's count is ignored.
  it.each([
    ['timeline', 'home'],
    ['mail', 'messages'],
    ['dashboard', 'myMeasures'],
    ['measures', 'measures'],
    ['patient-events', 'events'],
  ])('maps the code %s to the main button %s', (code, id) => {
    expect(parseMenu({ user_menu: [{ code, title: 'x', notifications: 3 }] }).mainButtons).toEqual([
      button(id),
      button('myProfile'),
    ]);
  });

  it('keeps the server order, zeroes the counts and appends the profile button', () => {
    const menu = parseMenu({
      user_menu: [
        { code: 'mail', notifications: 5 },
        { code: 'timeline', notifications: 2 },
      ],
    });
    expect(menu.mainButtons).toEqual([button('messages'), button('home'), button('myProfile')]);
  });

  // 'toString' exists on every plain object through its prototype, so a bare table lookup would
  // find a function and make a button of it. The entry without a code reads as '' and matches
  // nothing.
  it('drops unknown codes', () => {
    const menu = parseMenu({ user_menu: [{ code: 'help' }, { code: 'toString' }, {}] });
    expect(menu.mainButtons).toEqual([button('myProfile')]);
  });

  // The listed profile entry keeps its place at the front; it is not moved to the end, where it
  // would be added if it were missing.
  it('shows the profile button once when the server already lists it', () => {
    const menu = parseMenu({ user_menu: [{ code: 'my-profile' }, { code: 'timeline' }] });
    expect(menu.mainButtons).toEqual([button('myProfile'), button('home')]);
  });

  // 'category' and 'forms-container' share one resource type, so the sub type cannot be recovered
  // from the result.
  it.each([
    ['form', ResourceType.FORM],
    ['category', ResourceType.CATEGORY],
    ['forms-container', ResourceType.CATEGORY],
    ['fiche', ResourceType.FACTSHEET],
    ['quizz', ResourceType.QUIZZ],
    ['chatbot', ResourceType.CHATBOT],
    ['body-schema-pain', ResourceType.BODY_SCHEMA],
  ])('maps the sub type %s to its resource type', (subType, type) => {
    const menu = parseMenu({
      website_menu: [{ title: 'G', sub_items: [{ title: 'T', sub_type: subType, href: '/h' }] }],
    });
    expect(menu.secondaryButtonGroups).toEqual([
      { title: 'G', buttons: [{ label: 'T', resource: { type, href: '/h' } }] },
    ]);
  });

  // Dropping works on buttons and not on groups: a group whose items are all unknown, or that has
  // none, stays with an empty list. A known sub type without href still gives a button, with href
  // ''.
  it('drops sub items of other or no sub type and keeps their group', () => {
    const menu = parseMenu({
      website_menu: [
        {
          title: 'Kept',
          sub_items: [
            { title: 'No type', href: '/a' },
            { title: 'Other', sub_type: 'video' },
          ],
        },
        { title: 'No items' },
        { sub_items: [{ title: 'No href', sub_type: 'fiche' }] },
      ],
    });
    expect(menu.secondaryButtonGroups).toEqual([
      { title: 'Kept', buttons: [] },
      { title: 'No items', buttons: [] },
      { title: '', buttons: [{ label: 'No href', resource: { type: ResourceType.FACTSHEET, href: '' } }] },
    ]);
  });
});
