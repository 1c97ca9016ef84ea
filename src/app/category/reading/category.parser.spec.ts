/*
 * Checks how an untyped category reply becomes the page's model, and what happens around that
 * reading. The first groups feed the two pure readers broken or partial input and compare the
 * result with the documented defaults. The last two go through CategoryApiService with a fake HTTP
 * `get` and a fake analytics object that records paths in an array. Together they fix a boundary:
 * the readers tolerate anything, while the service refuses a reply that is no document.
 */
import { of } from 'rxjs';
import { CoreHttpService, GoogleAnalyticsEventsService, ResourceType } from '../../core';
import { UnreadableContentReply } from '../../common/replies/content-reply';
import { CategoryApiService } from '../category-api.service';
import { categoryItemOf, readCategory } from './category.parser';

/**
 * Without an `href`, or with an empty one, `links` is left out altogether, so the reader has to
 * get through the whole missing links, self, href chain.
 */
const entry = (meta: Record<string, unknown>, href?: string) => ({
  meta,
  ...(href ? { links: { self: { href } } } : {}),
});

describe('category reading', () => {
  // The last row mixes two cases: `null` and 3 are not texts, while the empty colour is a text
  // that still has to give way to the default.
  it.each<[string, unknown]>([
    ['no meta', {}],
    ['a meta of the wrong kind', { meta: 'x', items: 'none' }],
    ['empty texts', { meta: { color: '', title: null, thumbnail: 3 } }],
  ])('gives every missing field its default: %s', (_, reply) => {
    const category = readCategory(reply);
    expect(category.color).toBe('#faba8c');
    expect(category.title).toBe('');
    expect(category.items).toEqual([]);
    expect(typeof category.image).toBe('string');
  });

  // Comparing the whole object also proves that `items` is an empty list, which the page can loop
  // over without a check.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [1, 2]],
    ['a number', 7],
  ])('never throws on %s', (_, reply) => {
    expect(readCategory(reply)).toEqual({ color: '#faba8c', title: '', image: '', items: [] });
  });

  // 'toString' is here because plain objects inherit a member of that name: a lookup that did not
  // ask for an own key would find a function and build a resource from it.
  it.each<[string, ResourceType | undefined]>([
    ['form', ResourceType.FORM],
    ['category', ResourceType.CATEGORY],
    ['forms-container', ResourceType.CATEGORY],
    ['fiche', ResourceType.FACTSHEET],
    ['quizz', ResourceType.QUIZZ],
    ['body-schema-pain', ResourceType.BODY_SCHEMA],
    ['chatbot', undefined],
    ['html', undefined],
    ['newsletter', undefined],
    ['toString', undefined],
  ])('an item of kind %s opens %s', (kind, type) => {
    const item = categoryItemOf(entry({ type: kind }, '/api/contents/x/1'));
    expect(item.resource).toEqual(type === undefined ? undefined : { type, href: '/api/contents/x/1' });
  });

  it('reads an item, with the defaults of what it lacks', () => {
    expect(
      categoryItemOf(
        entry(
          { type: 'fiche', color: '#3d5a80', title: 'Salt', thumbnail: '/s.png', last_activity: { status: 'done' } },
          '/f/7',
        ),
      ),
    ).toEqual({
      color: '#3d5a80',
      title: 'Salt',
      image: '/s.png',
      progress: { status: 'done' },
      resource: { type: ResourceType.FACTSHEET, href: '/f/7' },
    });
    // A known kind without a link still gets a resource, with an empty `href`; only the kind
    // decides whether there is one.
    expect(categoryItemOf(entry({ type: 'fiche' }))).toEqual({
      color: '#fff',
      title: '',
      image: '',
      progress: 0,
      resource: { type: ResourceType.FACTSHEET, href: '' },
    });
  });

  it('keeps inline HTML only for an html item that has some', () => {
    expect(categoryItemOf(entry({ type: 'html', html: '<p>Hi</p>' })).htmlContent).toBe('<p>Hi</p>');
    // The key itself must be absent, which `toEqual` would not notice because it treats an
    // undefined property as missing.
    expect(categoryItemOf(entry({ type: 'html', html: '' }))).not.toHaveProperty('htmlContent');
    expect(categoryItemOf(entry({ type: 'fiche', html: '<p>Hi</p>' }))).not.toHaveProperty('htmlContent');
  });

  it('counts one page view of the category path when it reads a reply, "" without one', () => {
    const pageViews: string[] = [];
    const analytics = {
      emitPageTrack: (path: string) => pageViews.push(path),
    } as unknown as GoogleAnalyticsEventsService;
    const get = vi.fn(() => of({ meta: { abspath: '/contents/categories/3', title: 'Heart' } }));
    const api = new CategoryApiService({ get } as unknown as CoreHttpService, analytics);
    // `of` emits during `subscribe`, so the title is already set when the expectations run, with
    // no waiting.
    let title = '';
    api.loadCategory('/api/contents/categories/3').subscribe((category) => (title = category.title));
    // Parsing directly counts a view too, so two entries are expected: the loaded path first, then
    // "" for the reply without a meta.
    api.categoryParser({});
    expect(get).toHaveBeenCalledWith('/api/contents/categories/3', { withVeskCredentials: true });
    expect(title).toBe('Heart');
    expect(pageViews).toEqual(['/contents/categories/3', '']);
  });

  // `readCategory` would turn these bodies into an empty category; the load has to fail instead,
  // so that an unusable answer is not shown as a category with nothing in it.
  it.each<[string, unknown]>([
    ['an empty body', null],
    ['a list', []],
    ['a text', 'maintenance'],
  ])('fails the load of a reply that is no category document (%s), with no page view', (_, reply) => {
    const pageViews: string[] = [];
    const analytics = { emitPageTrack: (path: string) => pageViews.push(path) };
    const get = vi.fn(() => of(reply));
    const api = new CategoryApiService(
      { get } as unknown as CoreHttpService,
      analytics as unknown as GoogleAnalyticsEventsService,
    );
    const errors: unknown[] = [];
    api.loadCategory('/api/contents/categories/3').subscribe({ error: (error: unknown) => errors.push(error) });
    expect(errors).toEqual([expect.any(UnreadableContentReply)]);
    // The refusal has to come before the tracking, or a failed load would count as a visit.
    expect(pageViews).toEqual([]);
  });
});
