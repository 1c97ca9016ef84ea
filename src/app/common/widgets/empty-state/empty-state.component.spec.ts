/*
 * Renders the empty-state widget inside a small host component, as a page would, and checks the
 * order of its parts and the colour of its texts. The host is needed because the picture is
 * projected content, which a component created on its own would not receive.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CommonWidgetsModule } from '../common-widgets.module';

@Component({
  standalone: true,
  imports: [CommonWidgetsModule],
  template: `<corvane-empty-state [color]="color" title="No content" content="Nothing yet"
    ><span class="picture">P</span></corvane-empty-state
  >`,
})
class HostComponent {
  color = '';
}

function render(color: string): HTMLElement {
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first change detection, so the binding starts out with the tested colour.
  fixture.componentInstance.color = color;
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('EmptyStateComponent', () => {
  it('shows the picture, then the title, then the text', () => {
    const element = render('');
    const parts = [...element.querySelectorAll('.picture, .empty-state-title, .empty-state-content')];
    expect(parts.map((part) => part.textContent?.trim())).toEqual(['P', 'No content', 'Nothing yet']);
  });

  // The DOM reports a hex colour as rgb: 2f, 7d and 8c are 47, 125 and 140. An empty colour must
  // leave no inline style.
  it.each([
    ['#2f7d8c', 'rgb(47, 125, 140)'],
    ['', ''],
  ])('writes the texts in the colour %s when given', (color, shown) => {
    const element = render(color);
    expect((element.querySelector('.empty-state-title') as HTMLElement).style.color).toBe(shown);
    expect((element.querySelector('.empty-state-content') as HTMLElement).style.color).toBe(shown);
  });
});
