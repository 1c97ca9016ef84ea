import { Directive, ElementRef, inject, Input, Renderer2 } from '@angular/core';
import { KitRouterOutlet } from '../../common/kit/kit-router-outlet.component';

/**
 * Shows its element when `display` equals whether the page's outlet can go back: `display` true for back
 * controls, false for controls of pages without a previous page. Read when the input is set.
 */
@Directive({
  selector: '[cvCanGoBackDisplay]',
  standalone: false,
})
export class CanGoBackDisplayDirective {
  private readonly outlet = inject(KitRouterOutlet, { optional: true });
  private readonly element = inject(ElementRef);
  private readonly renderer = inject(Renderer2);

  @Input() set display(display: boolean) {
    const canGoBack = !!this.outlet?.canGoBack();
    const shown = canGoBack === !!display;
    this.renderer.setStyle(this.element.nativeElement, 'display', shown ? 'inherit' : 'none');
  }
}
