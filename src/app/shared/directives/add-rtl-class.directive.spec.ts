/*
 * Builds a small host using the directive through `SharedModule` and looks for the class on its
 * span. The direction is read from the real document, so each case depends on what `dir` holds
 * when the host is created.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '../shared.module';

@Component({
  standalone: true,
  imports: [SharedModule],
  template: `<span cvAddRtlClass>text</span>`,
})
class HostComponent {}

describe('AddRtlClassDirective', () => {
  // The document outlives the fixture; a leftover `rtl` would mark the span in the next test.
  afterEach(() => document.documentElement.removeAttribute('dir'));

  it.each([
    ['rtl', true],
    ['ltr', false],
    ['', false],
  ])('with the document direction %j the class is set: %s', (dir, expected) => {
    // Must come before `createComponent`, because the directive reads the direction in its
    // constructor.
    document.documentElement.setAttribute('dir', dir);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('span')!.classList.contains('cv-rtl')).toBe(expected);
  });

  it('decides once, when the element is built', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // Too late for the span already built: another change detection does not run the constructor
    // again.
    document.documentElement.setAttribute('dir', 'rtl');
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('span')!.classList.contains('cv-rtl')).toBe(false);
  });
});
