/*
 * Checks the titled group through a small host component, because its buttons are projected
 * content and need a surrounding template to come from. The host passes the title on and always
 * places the same two buttons, so the tests can tell a change in the heading from a change in the
 * content.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LeftMenuModule } from '../left-menu.module';

@Component({
  standalone: true,
  imports: [LeftMenuModule],
  template: `<corvane-menu-secondary-button-container [title]="title">
    <corvane-menu-secondary-button label="Salt"></corvane-menu-secondary-button>
    <corvane-menu-secondary-button label="Water"></corvane-menu-secondary-button>
  </corvane-menu-secondary-button-container>`,
})
class GroupHostComponent {
  title?: string;
}

function render(title: string | undefined): HTMLElement {
  // The host is standalone and imports the menu module itself, so TestBed needs no configuration
  // first.
  const fixture = TestBed.createComponent(GroupHostComponent);
  fixture.componentInstance.title = title;
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('MenuSecondaryButtonContainerComponent', () => {
  it('heads its buttons with the group title', () => {
    const element = render('Good to know');
    expect(element.querySelector('.group-title')?.textContent).toBe('Good to know');
    expect([...element.querySelectorAll('.label')].map((label) => label.textContent)).toEqual(['Salt', 'Water']);
  });

  it.each([[''], [undefined]])('shows no heading for the title %o', (title) => {
    const element = render(title);
    expect(element.querySelector('.group-title')).toBeNull();
    // Only the heading goes away; both projected buttons must still be drawn.
    expect(element.querySelectorAll('corvane-menu-secondary-button')).toHaveLength(2);
  });
});
