/*
 * Checks that the header turns an icon name into an image path and shows it beside the title,
 * using the widget as its module exports it.
 */
import { TestBed } from '@angular/core/testing';
import { CommonWidgetsModule } from '../common-widgets.module';
import { MeasureListHeaderComponent } from './measure-list-header.component';

describe('MeasureListHeaderComponent', () => {
  it('shows the icon from the common images and the title', () => {
    TestBed.configureTestingModule({ imports: [CommonWidgetsModule] });
    const fixture = TestBed.createComponent(MeasureListHeaderComponent);
    fixture.componentRef.setInput('icon', 'systol');
    fixture.componentRef.setInput('title', 'My measures');
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // The input is write-name, read-path: 'systol' goes in and the full path comes out, so reading
    // it back never gives the name.
    expect(fixture.componentInstance.icon).toBe('/common/assets/images/corvane-systol.svg');
    expect(element.querySelector('img')?.getAttribute('src')).toBe('/common/assets/images/corvane-systol.svg');
    expect(element.querySelector('h1')?.textContent).toBe('My measures');
  });
});
