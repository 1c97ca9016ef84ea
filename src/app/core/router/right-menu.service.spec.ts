/*
 * Drives the service through real navigations and direct calls, and reads its two signals. The
 * navigation cases show which outlets count and that leaving a menu page does not undo the build;
 * the last test covers enabling without any navigation.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, Routes } from '@angular/router';
import { RightMenuService } from './right-menu.service';

@Component({ template: '', standalone: true })
class Blank {}

const ROUTES: Routes = [
  { path: 'home', component: Blank },
  { path: 'filters', outlet: 'rightMenuContent', component: Blank },
  { path: 'other', outlet: 'popup', component: Blank },
  // A lazy feature's routes hang under a parent without a component of its own.
  { path: 'feature', children: [{ path: '', outlet: 'rightMenuFooter', component: Blank }] },
];

function setUp(): { router: Router; rightMenu: RightMenuService } {
  TestBed.configureTestingModule({ providers: [provideRouter(ROUTES)] });
  // The service starts listening to router events in its constructor, so it has to be created
  // here, before the first navigation; a NavigationEnd that came earlier would be missed.
  return { router: TestBed.inject(Router), rightMenu: TestBed.inject(RightMenuService) };
}

describe('RightMenuService', () => {
  // In '/feature' the footer outlet sits one level down, so this case passes only because the
  // whole route tree is searched.
  it.each([
    ['a page of the main outlet', ['/home'], false],
    ['a page of another named outlet', ['/home(popup:other)'], false],
    ['a page in the menu content outlet', ['/home(rightMenuContent:filters)'], true],
    ['a feature route filling the menu footer', ['/feature'], true],
    ['a menu page left again: the menu stays', ['/home(rightMenuContent:filters)', '/home'], true],
  ])('after %s the menu is built: %s', async (_case, urls, built) => {
    const { router, rightMenu } = setUp();
    for (const url of urls) expect(await router.navigateByUrl(url)).toBe(true);
    expect(rightMenu.built()).toBe(built);
  });

  it('is built at the first enabling, keeps the enabled state asked last, and is never torn down', () => {
    const { rightMenu } = setUp();
    const seen = () => [rightMenu.built(), rightMenu.enabled()];
    // The UI kit's default for a new menu, until a page says otherwise.
    expect(seen()).toEqual([false, true]);
    rightMenu.enable(false);
    // Disabling changes the enabled state alone and must not cause the menu to be built.
    expect(seen()).toEqual([false, false]);
    rightMenu.enable(true);
    expect(seen()).toEqual([true, true]);
    rightMenu.enable(false);
    expect(seen()).toEqual([true, false]);
  });
});
