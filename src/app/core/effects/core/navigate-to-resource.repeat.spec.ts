/*
 * Specs for how the navigation effect treats a resource requested twice, run against a real
 * Angular router. Each test calls `setUp`, taps tiles through `request` and reads the action that
 * comes back. The helpers share the stack, the URL and the pending navigation, and copy the first
 * two into the store, where the effect reads them at the next tap. Two things steer a test: the
 * guard's gate, which decides when a page finishes opening, and the faked clock, which decides
 * whether a tap still belongs to the burst.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { provideRouter, Router, Routes } from '@angular/router';
import { ReplaySubject } from 'rxjs';
import { PageModuleID, Resource, ResourceStackEntry, ResourceType } from '../../models';
import {
  LoadMeasure,
  NavigateToResource,
  NavigateToResourceStack,
  NavigateToSingleResource,
  Noop,
} from '../../state/core.actions';
import { TAP_BURST_PAUSE_MS } from '../../router/tap-burst';
import { navigationState } from '../../../../testing/core-navigation-state';
import { runEffect } from '../../../../testing/run-effect';
import { PAGE_MODULES } from '../../../page-modules';
import { navigateToResourceEffect } from './navigate-to-resource.effect';

@Component({ selector: 'corvane-test-blank', standalone: true, template: '' })
class BlankComponent {}

/**
 * The order matters: a path's index is the depth that the effect picks it for. The assertions make
 * the file fail at load if the module or its routes are gone.
 */
const FACTSHEET_PATHS = PAGE_MODULES.find((pageModule) => pageModule.ID === PageModuleID.FACTSHEET)!.routes!.map(
  (route) => route.path,
);
const BODY_SCHEMA_PATH = PAGE_MODULES.find((pageModule) => pageModule.ID === PageModuleID.BODY_SCHEMA)!.routes![0].path;

/**
 * Both factsheets share one type, and so one series of depth routes; only `href` tells them apart.
 */
const salt: Resource = { type: ResourceType.FACTSHEET, href: '/api/contents/fiches/7' };
const sleep: Resource = { type: ResourceType.FACTSHEET, href: '/api/contents/fiches/8' };
const painMap: Resource = { type: ResourceType.BODY_SCHEMA, href: '/api/contents/body-schemas/2' };
const weight: Resource = { type: ResourceType.MEASURE, href: '/api/contents/measures/3' };
const pressure: Resource = { type: ResourceType.MEASURE, href: '/api/contents/measures/4' };

/**
 * The effect with a real router, whose content pages wait for the test to let them in (as their content loads),
 * and the rest of the core played by hand: the stack as the reducer keeps it, and the navigation it starts.
 */
function setUp() {
  // Remembers its answer: the guard may only ask once the test has given it.
  let gate = new ReplaySubject<boolean>(1);
  // Reads `gate` when the guard runs, so a navigation started after a swap waits on the new
  // subject instead of replaying the old answer.
  const waitForContent = () => gate;
  // The effect looks its target up in the router's configuration and answers `Noop` when it is
  // absent, so the real module paths must be registered here.
  const routes: Routes = [
    { path: 'timeline', component: BlankComponent },
    ...[...FACTSHEET_PATHS, BODY_SCHEMA_PATH].map((path) => ({
      path,
      component: BlankComponent,
      canActivate: [waitForContent],
    })),
  ];
  const { actions$, results, store } = runEffect(navigateToResourceEffect, navigationState({ url: '/timeline' }), [
    provideRouter(routes),
    provideLocationMocks(),
  ]);
  const router = TestBed.inject(Router);
  let stack: ResourceStackEntry[] = [];
  let url = '/timeline';
  let navigation: Promise<boolean> = Promise.resolve(true);
  const setState = () => store.setState(navigationState({ url, stack }));

  /** A tap on a tile of `resource`; answers what the effect made of it. */
  const request = (resource: Resource) => {
    actions$.next(new NavigateToResource({ resource }));
    // Reading the last result right after `next` relies on the effect answering synchronously.
    const result = results[results.length - 1];
    if (result instanceof NavigateToResourceStack) {
      // The entry is stacked before the page opens, so a further factsheet tapped meanwhile goes
      // one depth deeper; `url` stays unchanged until the content arrives.
      stack = [...stack, result.payload.resource];
      setState();
      navigation = router.navigateByUrl(result.payload.resource.toUrl);
    } else if (result instanceof NavigateToSingleResource) {
      navigation = router.navigateByUrl(`/${BODY_SCHEMA_PATH}`);
    }
    return result;
  };
  /** The content of the page under way arrives, or fails; the navigation ends. */
  const contentArrives = async (loaded = true) => {
    // The answer must come before the await, since the guard holds the navigation open until it
    // has one.
    gate.next(loaded);
    await navigation;
    gate = new ReplaySubject<boolean>(1);
    url = router.url;
    // A refused guard leaves the router where it was, so the entry added by `request` is taken off
    // again.
    if (!loaded) stack = stack.slice(0, -1);
    setState();
  };
  const goBackHome = async () => {
    stack = stack.slice(0, -1);
    await router.navigateByUrl('/timeline');
    url = '/timeline';
    setState();
  };
  const toUrlOf = (result: unknown) => (result as NavigateToResourceStack).payload.resource.toUrl;
  return { request, contentArrives, goBackHome, toUrlOf, router };
}

describe('navigateToResource$, asked again for the resource it is opening', () => {
  // Only `Date` is faked: the router's promises still run, while the clock stands still, so taps
  // fall in the same burst until `burstOver` moves it.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());
  /** The tap burst is over. */
  const burstOver = () => vi.setSystemTime(Date.now() + TAP_BURST_PAUSE_MS + 1);

  it('drops the second request of a double tap while the page is on its way', async () => {
    const { request, toUrlOf, contentArrives, router } = setUp();
    expect(toUrlOf(request(salt))).toBe('/factsheet-depth-0');
    // The stack already holds depth 0, so a request that was not dropped would open depth 1.
    expect(request(salt)).toEqual(new Noop());
    // A slow page: still on its way after the burst.
    burstOver();
    expect(request(salt)).toEqual(new Noop());
    await contentArrives();
    expect(router.url).toBe('/factsheet-depth-0');
  });

  it('drops the second tap of a burst that lands once the page has opened', async () => {
    const { request, contentArrives } = setUp();
    request(salt);
    await contentArrives();
    expect(request(salt)).toEqual(new Noop());
  });

  it('opens the same resource again once the patient has come back from it', async () => {
    const { request, toUrlOf, contentArrives, goBackHome } = setUp();
    request(salt);
    await contentArrives();
    await goBackHome();
    burstOver();
    expect(toUrlOf(request(salt))).toBe('/factsheet-depth-0');
  });

  it('opens it again when its content failed to load and nothing opened', async () => {
    const { request, toUrlOf, contentArrives } = setUp();
    request(salt);
    await contentArrives(false);
    burstOver();
    expect(toUrlOf(request(salt))).toBe('/factsheet-depth-0');
  });

  it('opens another resource asked for meanwhile, and then the first one again', async () => {
    const { request, toUrlOf } = setUp();
    request(salt);
    // The clock has not moved, yet this opens: another `href` is no repeat. The last factsheet
    // entry is at index 0, so the next is 1, then 2 for the tap after it.
    expect(toUrlOf(request(sleep))).toBe('/factsheet-depth-1');
    // The second navigation replaced the first: the first resource is no longer being opened.
    expect(toUrlOf(request(salt))).toBe('/factsheet-depth-2');
  });

  it('drops a repeated body schema while its map is on its way', async () => {
    const { request, contentArrives } = setUp();
    expect(request(painMap)).toBeInstanceOf(NavigateToSingleResource);
    expect(request(painMap)).toEqual(new Noop());
    await contentArrives();
    burstOver();
    expect(request(painMap)).toBeInstanceOf(NavigateToSingleResource);
  });

  // Columns: title, resources tapped in order, whether the burst ends between taps, expected
  // loads. A measure opens no page, so no navigation is pending and the clock alone separates the
  // first two rows.
  it.each<[string, Resource[], boolean, number]>([
    ['the same measure twice in a burst loads it once', [weight, weight], false, 1],
    ['the same measure after the burst loads it again', [weight, weight], true, 2],
    ['another measure in the burst loads both', [weight, pressure], false, 2],
  ])('%s', (_, resources, pause, loads) => {
    const { request } = setUp();
    const answers = resources.map((resource, index) => {
      if (pause && index > 0) burstOver();
      return request(resource);
    });
    expect(answers.filter((answer) => answer instanceof LoadMeasure)).toHaveLength(loads);
  });
});
