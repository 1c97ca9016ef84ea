/*
 * Runs the core selectors on hand-built root states and checks values, object identity and stream
 * emissions. `root` lays a partial slice over the initial state. The stream tests push such states
 * through a BehaviorSubject and collect what comes out in `seen`, so an emission too many fails as
 * surely as a wrong value.
 */
import { BehaviorSubject } from 'rxjs';
import { LoginInfo, PageModuleID, ResourceStackEntry, ResourceType } from '../models';
import { CoreState, initialCoreState } from './core.state';
import {
  selectorCoreLastResourceOfType,
  selectorCoreLoginChanges,
  selectorCoreMenuContext,
  selectorCorePageModuleById,
  selectorCorePreviousResource,
} from './core.selectors';

/**
 * The title feeds the href, urls and colour, so 'a' gives '/a' and '#aaa' and entries are easy to
 * tell apart.
 */
const entry = (type: ResourceType, title: string): ResourceStackEntry => ({
  type,
  href: title,
  toUrl: `/${title}`,
  fromUrl: '/',
  color: `#${title}${title}${title}`,
  title,
});
const A = entry(ResourceType.FORM, 'a');
const B = entry(ResourceType.QUIZZ, 'b');
const C = entry(ResourceType.CATEGORY, 'c');
const root = (core: Partial<CoreState>) => ({ core: { ...initialCoreState, ...core } });

describe('core selectors', () => {
  it.each<[ResourceStackEntry[], ResourceType | undefined, ResourceStackEntry | undefined]>([
    [[A, B, C], ResourceType.QUIZZ, B],
    [[A, B, C], undefined, C],
    [[A, B, C], ResourceType.MEASURE, undefined],
    [[], undefined, undefined],
  ])('last resource of a type on %j, type %s', (stack, type, expected) => {
    // toBe demands the very object from the stack, not an equal copy.
    expect(selectorCoreLastResourceOfType(type)(root({ navigateToResourceStack: stack }))).toBe(expected);
  });

  // `even` follows the length of the stack, not the index of the entry: two entries give true with
  // A below the top, three give false with B.
  it.each<[ResourceStackEntry[], unknown]>([
    [[A], undefined],
    [[A, B], { even: true, color: A.color, title: 'a' }],
    [[A, B, C], { even: false, color: B.color, title: 'b' }],
  ])('previous resource on a stack of %#', (stack, expected) => {
    expect(selectorCorePreviousResource(root({ navigateToResourceStack: stack }))).toEqual(expected);
  });

  it('gives the menu context and recomputes only when core changes', () => {
    const state = root({});
    const first = selectorCoreMenuContext(state);
    expect(first).toEqual({
      menu: undefined,
      user: undefined,
      login: undefined,
      instance: undefined,
      instanceInfo: undefined,
    });
    // The projector builds a new object when it runs, so the same reference proves that the
    // memoised result was reused.
    expect(selectorCoreMenuContext(state)).toBe(first);
  });

  it('streams the first page module registered with an id', () => {
    const state$ = new BehaviorSubject<object>(root({}));
    const seen: unknown[] = [];
    state$.pipe(selectorCorePageModuleById(PageModuleID.TIMELINE)).subscribe((module) => seen.push(module));
    const timeline = { ID: PageModuleID.TIMELINE, icon: 'first' };
    state$.next(root({ pageModules: [{ ID: PageModuleID.MESSAGES }, timeline, { ID: PageModuleID.TIMELINE }] }));
    // The leading undefined comes from the initial empty module list. The later TIMELINE entry has
    // no icon, so matching it instead would fail here.
    expect(seen).toEqual([undefined, timeline]);
  });

  it('lets a login through only when its JSON text changes', () => {
    const login: LoginInfo = { iAuth: 't', userId: 1, userMustChangePassword: false, uuid: 'u' };
    const state$ = new BehaviorSubject<object>(root({ login }));
    const seen: unknown[] = [];
    state$.pipe(selectorCoreLoginChanges()).subscribe((value) => seen.push(value));
    state$.next(root({ login: { ...login } }));
    // JSON.stringify omits a field set to undefined, so this login has the same text as the one
    // before and nothing is emitted.
    state$.next(root({ login: { ...login, userIsInOnboarding: undefined } }));
    state$.next(root({ login: { ...login, iAuth: 'renewed' } }));
    state$.next(root({}));
    expect(seen).toEqual([login, { ...login, iAuth: 'renewed' }, undefined]);
  });
});
