/*
 * Renders the directive in a real DOM and checks what ends up inside its paragraph. `drawn`
 * creates a small host with one text, can swap it for a second, and returns the paragraph, so each
 * test looks only at the final content.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RUN_MAX } from './breakable-runs';
import { ReadingTextDirective } from './reading-text.directive';

@Component({
  standalone: true,
  imports: [ReadingTextDirective],
  template: `<p id="text" [cvReadingText]="text"></p>`,
})
class HostComponent {
  text: string | null = null;
}

function drawn(text: string | null, then?: string | null): HTMLElement {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.text = text;
  fixture.detectChanges();
  // `undefined` means there is no second text, while `null` is a value to draw: the last test
  // passes it to see the paragraph emptied.
  if (then !== undefined) {
    fixture.componentInstance.text = then;
    // Without zone.js a host field set by hand tells Angular nothing.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  }
  return (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('#text')!;
}

describe('ReadingTextDirective', () => {
  it('draws an ordinary text as it is, markup included as text', () => {
    const element = drawn('Hello <b>you</b>\nsee you');
    expect(element.innerHTML).toBe('Hello &lt;b&gt;you&lt;/b&gt;\nsee you');
    expect(element.children.length).toBe(0);
  });

  it('draws a long word whole, with break opportunities in it', () => {
    // Three full runs and one character more make four pieces, so three `wbr` elements, as none
    // goes before the first piece.
    const word = 'A'.repeat(3 * RUN_MAX + 1);
    const element = drawn(word);
    expect(element.textContent).toBe(word);
    expect(element.querySelectorAll('wbr').length).toBe(3);
  });

  it('draws the new text in place of the old one', () => {
    expect(drawn('A'.repeat(200), 'Short').innerHTML).toBe('Short');
    expect(drawn('Short', null).innerHTML).toBe('');
  });
});
