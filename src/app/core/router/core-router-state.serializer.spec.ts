/*
 * Runs real navigations through a small route table and checks the flattened state the serializer
 * makes from the router's snapshot.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { CoreRouterStateSerializer } from './core-router-state.serializer';

@Component({ selector: 'app-blank', template: '', standalone: true })
class BlankComponent {}

describe('CoreRouterStateSerializer', () => {
  // The first URL ends on the empty-path child, so its parent is 'onboarding-steps'. For '/' the
  // parent is the router's root, which has no route config, hence undefined.
  it.each<[string, string | undefined, Record<string, string>]>([
    ['/onboarding-steps?step=2', 'onboarding-steps', {}],
    ['/discussion/42', 'discussion', { id: '42' }],
    ['/', undefined, {}],
  ])('serializes %s with parent path %s', async (url, parentRoutePath, params) => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'onboarding-steps', children: [{ path: '', component: BlankComponent }] },
          { path: 'discussion', children: [{ path: ':id', component: BlankComponent }] },
          { path: '', component: BlankComponent },
        ]),
      ],
    });
    const router = TestBed.inject(Router);
    // The snapshot describes the new URL only after the navigation has finished, so it must be
    // awaited before serializing.
    await router.navigateByUrl(url);
    const state = new CoreRouterStateSerializer().serialize(router.routerState.snapshot);
    expect(state.url).toBe(url);
    expect(state.parentRoutePath).toBe(parentRoutePath);
    expect(state.params).toEqual(params);
    if (url.includes('?')) expect(state.queryParams).toEqual({ step: '2' });
  });
});
