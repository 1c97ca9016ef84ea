/*
 * Checks the popup through its rendered rows, captions, hint and emitted value, and the button
 * through its getters alone. The popup cases share one helper that sets the inputs and renders
 * once.
 */
import { TestBed } from '@angular/core/testing';
import { BodySchemaButtonComponent } from '../body-schema-button/body-schema-button.component';
import { BodySchemaPainPopupComponent } from './body-schema-pain-popup.component';

function render(inputs: Partial<BodySchemaPainPopupComponent>) {
  const fixture = TestBed.createComponent(BodySchemaPainPopupComponent);
  // Inputs are set before the first change detection; set directly on an OnPush component
  // afterwards, they would not mark it for checking.
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  return fixture;
}

/**
 * Gives the ring colour of each circle in order of weight; a missing row gives an empty list,
 * which fails the comparison instead of throwing.
 */
const borders = (row: Element | null) =>
  Array.from(row?.querySelectorAll('circle') ?? []).map((circle) => circle.getAttribute('stroke'));

describe('pain popup and round buttons', () => {
  it.each([
    [undefined, ['#fff', '#fff', '#fff', '#fff', '#fff'], ['#fff', '#fff', '#fff', '#fff', '#fff']],
    [{ type: 1, weight: 2 }, ['#fff', '#fff', '#fff', '#fff', '#fff'], ['#fff', '#fff', '#2e2e2e', '#fff', '#fff']],
  ])('rings only the chosen brush %j', (selectedValue, surface, deep) => {
    const host: HTMLElement = render({ selectedValue, useSurfacePain: true }).nativeElement;
    expect(borders(host.querySelector('.row.surface'))).toEqual(surface);
    expect(borders(host.querySelector('.row.deep'))).toEqual(deep);
  });

  it('without surface pain shows one row and no captions', () => {
    const host: HTMLElement = render({ useSurfacePain: false, deepPainLabel: 'Deep' }).nativeElement;
    expect(host.querySelectorAll('.row')).toHaveLength(1);
    // The caption stays away even though a label for deep pain was given.
    expect(host.querySelectorAll('.caption')).toHaveLength(0);
  });

  it.each([
    ['', 0],
    ['Choose first', 1],
  ])('shows the hint %j only when given', (hint, count) => {
    const host: HTMLElement = render({ hint }).nativeElement;
    expect(host.querySelectorAll('.hint')).toHaveLength(count);
  });

  it('answers the value tapped', () => {
    const fixture = render({ useSurfacePain: true });
    const chosen: unknown[] = [];
    fixture.componentInstance.setValue.subscribe((value) => chosen.push(value));
    // Index 4 is the fifth surface button, hence type 0 and weight 4.
    (fixture.nativeElement.querySelectorAll('.row.surface corvane-body-schema-button')[4] as HTMLElement).click();
    expect(chosen).toEqual([{ type: 0, weight: 4 }]);
  });

  it.each([
    [{ type: 1, weight: 4 }, /^url\(.*#cv-bodySchemaFillPattern14\)$/],
    ['#2e2e2e', /^#2e2e2e$/],
    ['', /^#fff$/],
    [undefined, /^#fff$/],
  ])('a button given %j fills its disc with %s', (background, fill) => {
    // The getters read plain fields, so no fixture is needed.
    const button = new BodySchemaButtonComponent();
    button.background = background;
    expect(button.svgFill).toMatch(fill);
  });

  it.each([
    [53, 24],
    [70, 32],
    [37, 17],
  ])('a button of %i px has an icon of %i px; a border drops the shadow', (size, icon) => {
    const button = new BodySchemaButtonComponent();
    button.buttonSize = size;
    expect(button.iconStyle['font-size']).toBe(`${icon}px`);
    expect(button.buttonStyle['box-shadow']).not.toBe('none');
    button.border = '#fff';
    expect(button.buttonStyle['box-shadow']).toBe('none');
  });
});
