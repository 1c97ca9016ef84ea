import { Directive, ElementRef, inject, Input, OnChanges, Renderer2 } from '@angular/core';
import { breakablePieces } from './breakable-runs';

/**
 * Draws a plain text the patient reads (a message, an excerpt) whole, as its element's content, with a break
 * opportunity cutting each run too long to lay out quickly (`breakablePieces`). In place of `{{ text }}`.
 */
@Directive({ selector: '[cvReadingText]', standalone: true })
export class ReadingTextDirective implements OnChanges {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);

  @Input({ required: true }) cvReadingText: string | null | undefined;

  ngOnChanges(): void {
    const element = this.host.nativeElement;
    for (const child of Array.from(element.childNodes)) this.renderer.removeChild(element, child);
    breakablePieces(this.cvReadingText ?? '').forEach((piece, i) => {
      if (i > 0) this.renderer.appendChild(element, this.renderer.createElement('wbr'));
      if (piece) this.renderer.appendChild(element, this.renderer.createText(piece));
    });
  }
}
