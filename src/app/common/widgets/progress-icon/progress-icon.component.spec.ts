/*
 * Checks which badge is drawn for a progress value, including texts, values out of range and
 * unusable ones, and that the colour reaches the in-progress arc.
 */
import { TestBed } from '@angular/core/testing';
import { CommonWidgetsModule } from '../common-widgets.module';
import { ProgressIconComponent } from './progress-icon.component';

function render(progress: unknown, color = '#e07a5f'): HTMLElement {
  TestBed.configureTestingModule({ imports: [CommonWidgetsModule] });
  const fixture = TestBed.createComponent(ProgressIconComponent);
  // The cast lets the table pass texts, null and undefined, which the component must cope with at
  // run time.
  fixture.componentInstance.progress = progress as number;
  fixture.componentInstance.color = color;
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('ProgressIconComponent', () => {
  it.each<[unknown, string | null]>([
    [1, 'done'],
    ['1', 'done'],
    [0, 'todo'],
    ['', 'todo'],
    [0.5, 'ongoing'],
    ['0.25', 'ongoing'],
    [1.2, null],
    [-1, null],
    [undefined, null],
    [null, null],
    ['half', null],
  ])('with progress %s draws %s', (progress, look) => {
    const svg = render(progress).querySelector('svg');
    // A null look means that no svg is drawn at all, so the missing class falls back to null as
    // well.
    expect(svg?.getAttribute('class') ?? null).toBe(look === null ? null : `progress ${look}`);
  });

  it('draws the left arc of the in-progress badge in the given colour', () => {
    expect(render(0.5, '#e07a5f').querySelector('.ongoing-arc')?.getAttribute('stroke')).toBe('#e07a5f');
  });
});
