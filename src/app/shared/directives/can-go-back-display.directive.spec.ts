/*
 * Draws a back control and a menu control with an outlet that can go back, one that cannot, and
 * none at all, and reads the inline display each ends up with.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KitRouterOutlet } from '../../common/kit/kit-router-outlet.component';
import { SharedModule } from '../shared.module';

@Component({
  standalone: true,
  imports: [SharedModule],
  template: `<span id="back" cvCanGoBackDisplay [display]="true">back</span>
    <span id="menu" cvCanGoBackDisplay [display]="false">menu</span>`,
})
class HostComponent {}

function displays(outlet: { canGoBack: () => boolean } | null): [string, string] {
  // With no provider the directive's optional inject gives null, which counts as not being able to
  // go back.
  TestBed.configureTestingModule({ providers: outlet ? [{ provide: KitRouterOutlet, useValue: outlet }] : [] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return [
    element.querySelector<HTMLElement>('#back')!.style.display,
    element.querySelector<HTMLElement>('#menu')!.style.display,
  ];
}

describe('CanGoBackDisplayDirective', () => {
  // An element shows when its display input equals canGoBack, so in each row one control is
  // 'inherit' and the other 'none'.
  it.each([
    ['an outlet that can go back', { canGoBack: () => true }, ['inherit', 'none']],
    ['an outlet that cannot', { canGoBack: () => false }, ['none', 'inherit']],
    ['no outlet', null, ['none', 'inherit']],
  ])('with %s shows the back control and the menu control as %j', (_case, outlet, expected) => {
    expect(displays(outlet)).toEqual(expected);
  });
});
