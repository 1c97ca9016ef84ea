import { Directive, ElementRef, inject, Input, OnChanges } from '@angular/core';

/** A kit component, which loads its code after it is built. */
type LazyHost = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * Sets `aria-pressed` on a kit button once the button's code has loaded: the kit watches that attribute, and a
 * change that comes before (as on a reload straight into the page) fails inside the kit.
 */
@Directive({ selector: '[cvAriaPressedWhenReady]', standalone: false })
export class AriaPressedWhenReadyDirective implements OnChanges {
  private readonly host = inject<ElementRef<LazyHost>>(ElementRef).nativeElement;
  private ready = false;

  @Input({ required: true }) cvAriaPressedWhenReady = false;

  constructor() {
    void (this.host.componentOnReady?.() ?? Promise.resolve()).then(() => {
      this.ready = true;
      this.apply();
    });
  }

  ngOnChanges(): void {
    if (this.ready) this.apply();
  }

  private apply(): void {
    this.host.setAttribute('aria-pressed', String(this.cvAriaPressedWhenReady));
  }
}
