import { DOCUMENT } from '@angular/common';
import { Directive, ElementRef, inject, Renderer2 } from '@angular/core';

export const RTL_CLASS = 'cv-rtl';

/** Whether the document is written right to left now. */
export function isRtlDocument(document: Document): boolean {
  return (document.dir || document.documentElement?.dir || '').toLowerCase() === 'rtl';
}

/** Gives its element the class `cv-rtl` when the document is right to left at the moment the element is built. */
@Directive({
  selector: '[cvAddRtlClass]',
  standalone: false,
})
export class AddRtlClassDirective {
  constructor() {
    if (isRtlDocument(inject(DOCUMENT))) {
      inject(Renderer2).addClass(inject(ElementRef).nativeElement, RTL_CLASS);
    }
  }
}
