/*
 * Checks the two shapes of the measure tile and how it treats its texts. The presence of content
 * decides both the host class and the lower half, while the subtitle is rendered as HTML and the
 * content as text.
 */
import { TestBed } from '@angular/core/testing';
import { CommonWidgetsModule } from '../common-widgets.module';
import { MeasureTileComponent } from './measure-tile.component';

describe('MeasureTileComponent', () => {
  function render(content: string) {
    TestBed.configureTestingModule({ imports: [CommonWidgetsModule] });
    const fixture = TestBed.createComponent(MeasureTileComponent);
    fixture.componentRef.setInput('title', 'Weight');
    // Mixes markup that must survive, the bold weight, with an event handler that Angular's HTML
    // sanitiser has to strip.
    fixture.componentRef.setInput('subtitle', '<b>72 kg</b><img src="x" onerror="alert(1)">');
    fixture.componentRef.setInput('content', content);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('without content is the short tile with no lower half', () => {
    // An empty string is falsy, so withContent is false and the class stays off.
    const element = render('');
    expect(element.classList.contains('with-content')).toBe(false);
    expect(element.querySelector('.measure-tile-content')).toBeNull();
  });

  it('with content is the tall tile showing it as text', () => {
    const element = render('3 entries');
    expect(element.classList.contains('with-content')).toBe(true);
    expect(element.querySelector('.measure-tile-content')?.textContent?.trim()).toBe('3 entries');
  });

  it('shows the subtitle as sanitised HTML', () => {
    const subtitle = render('').querySelector('.measure-tile-subtitle') as HTMLElement;
    expect(subtitle.querySelector('b')?.textContent).toBe('72 kg');
    // Looks at the rendered markup, since the input itself still holds the handler.
    expect(subtitle.innerHTML).not.toContain('onerror');
  });
});
