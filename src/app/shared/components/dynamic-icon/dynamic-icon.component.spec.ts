/*
 * Draws the icon component through the real shared module and checks which source the inner
 * ion-icon receives and which style variables land on the host element. A helper builds the
 * fixture, and the tests read the outcome from the DOM rather than from component fields.
 */
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '../../shared.module';
import { DynamicIconComponent } from './dynamic-icon.component';

function render(inputs: { iconName?: string; color?: string; size?: string }) {
  TestBed.configureTestingModule({ imports: [SharedModule] });
  const fixture = TestBed.createComponent(DynamicIconComponent);
  // Sets just the inputs a test passes, so the others keep the component's defaults.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  return { host, icon: host.querySelector('ion-icon')! };
}

describe('DynamicIconComponent', () => {
  it.each([
    ['an app icon name', 'corvane-fcal', { src: '/common/assets/images/corvane-fcal.svg', name: null }],
    ['a name that only looks like one', 'corvane-oxygen', { src: null, name: 'corvane-oxygen' }],
    ['a kit icon name', 'list', { src: null, name: 'list' }],
    ['an empty name', '', { src: null, name: 'help' }],
  ])('shows %s as %j', (_case, iconName, expected) => {
    const { icon } = render({ iconName });
    // The value may sit on the element as an attribute or as a property, so both are tried.
    const src = icon.getAttribute('src') ?? (icon as unknown as { src?: string }).src ?? null;
    const name = icon.getAttribute('name') ?? (icon as unknown as { name?: string }).name ?? null;
    // An empty string counts as absent, like null.
    expect({ src: src || null, name: name || null }).toEqual(expected);
  });

  it('sets its size and a checked colour as style variables', () => {
    const { host } = render({ iconName: 'list', color: '#2a9d8f', size: '35px' });
    expect(host.style.getPropertyValue('--icon-size')).toBe('35px');
    expect(host.style.getPropertyValue('--corvane-icon-color')).toBe('#2a9d8f');
  });

  it('keeps style text out of its variables', () => {
    const { host } = render({ iconName: 'list', color: 'red;background:url(x)', size: '1px;color:red' });
    // The length pattern is anchored at both ends: "1px" alone would pass, but the trailing
    // ";color:red" rejects the whole value and the default size stays.
    expect(host.style.getPropertyValue('--icon-size')).toBe('24px');
    expect(host.style.getPropertyValue('--corvane-icon-color')).toBe('#647aec');
  });
});
