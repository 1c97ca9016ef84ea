/*
 * Renders the terms summary through its module and checks the drawn list, the indexes it emits and
 * the colour it puts on its host element. Each test goes through `render`, which sets the inputs
 * before the first change detection and records every emitted index.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { TosItem } from './tos-item.model';
import { TosSummaryComponent, TosSummaryModule } from './tos-summary.module';

/**
 * An empty `content` stands for an item without a full text, which gets no button.
 */
const item = (title: string, content: string): TosItem => ({
  title,
  excerpt: `${title} in short`,
  content,
  required: false,
  toggleText: '',
});

function render(tosItems: TosItem[] | undefined, color = '#2a9d8f') {
  TestBed.configureTestingModule({ imports: [TosSummaryModule, TranslateModule.forRoot()] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { TOS: { LEARN_MORE: 'Learn more' } });
  translate.use('en');
  const fixture = TestBed.createComponent(TosSummaryComponent);
  fixture.componentRef.setInput('tosItems', tosItems);
  // Must come before the first `detectChanges`, because the component reads the colour once, in
  // `ngAfterViewInit`.
  fixture.componentRef.setInput('color', color);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const emitted: number[] = [];
  fixture.componentInstance.selectItemIndex.subscribe((index) => emitted.push(index));
  return { fixture, element, emitted };
}

describe('TosSummaryComponent', () => {
  it('lists title and excerpt of every item, with a button only for items with a full text', () => {
    const { element } = render([item('Privacy', '<p>All</p>'), item('Cookies', ''), item('Data', '<p>More</p>')]);
    const blocks = Array.from(element.querySelectorAll('.tos-item'));
    expect(blocks.map((b) => b.querySelector('h2')?.textContent)).toEqual(['Privacy', 'Cookies', 'Data']);
    expect(blocks.map((b) => b.querySelector('p')?.textContent)).toEqual([
      'Privacy in short',
      'Cookies in short',
      'Data in short',
    ]);
    // The `?? null` keeps a place for the item without a button, so the comparison also shows
    // which item lacks one.
    expect(blocks.map((b) => b.querySelector('ion-button')?.textContent?.trim() ?? null)).toEqual([
      'Learn more',
      null,
      'Learn more',
    ]);
  });

  it('emits the index in the whole list, counting items without a button', () => {
    const { element, emitted } = render([item('Privacy', '<p>All</p>'), item('Cookies', ''), item('Data', '<p>x</p>')]);
    const buttons = element.querySelectorAll<HTMLElement>('ion-button');
    // The second button belongs to the third item, since "Cookies" has none: it must emit 2, its
    // place in the list, and not 1, its place among the buttons.
    buttons[1]!.click();
    buttons[0]!.click();
    expect(emitted).toEqual([2, 0]);
  });

  it.each([[undefined], [[]]])('draws nothing for %j', (items) => {
    expect(render(items).element.querySelector('.tos-item')).toBeNull();
  });

  it('colours its buttons with the colour it was built with, not a later one', () => {
    const { fixture, element } = render([item('Privacy', '<p>All</p>')], '#ff0000');
    expect(element.style.getPropertyValue('--data-color')).toBe('#ff0000');
    // The input does change here, but the style property was written when the view was built and
    // is not written again.
    fixture.componentRef.setInput('color', '#00ff00');
    fixture.detectChanges();
    expect(element.style.getPropertyValue('--data-color')).toBe('#ff0000');
  });

  it('keeps a colour that is not a plain colour out of the style', () => {
    const { element } = render([item('Privacy', '<p>All</p>')], 'red; background: url(https://x.test/a)');
    // The whole value is replaced by a fallback colour; the "red" at its start is not salvaged.
    expect(element.style.getPropertyValue('--data-color')).toBe('#647aec');
  });
});
