/*
 * Follows the keyboard state from the moment its element is initialised until it is destroyed, and
 * switches the element's inline display to match. The inline value is read once, before
 * subscribing, because the first emission may already overwrite it with none.
 */
import { Directive, ElementRef, inject, OnDestroy, OnInit, Renderer2 } from '@angular/core';
import { Subscription } from 'rxjs';
import { CommonUtilsService } from '../../../core';

/** Hides its element while the on-screen keyboard is open. */
@Directive({
  selector: '[cvDisplayIfKeyboardIsClosed]',
  standalone: false,
})
export class DisplayIfKeyboardIsClosedDirective implements OnInit, OnDestroy {
  private readonly utils = inject(CommonUtilsService);
  private readonly element = inject(ElementRef).nativeElement as HTMLElement;
  private readonly renderer = inject(Renderer2);
  private subscription?: Subscription;

  ngOnInit(): void {
    // The element's own display comes back once the keyboard closes.
    const ownDisplay = this.element.style.display;
    this.subscription = this.utils.keyboardClosed$.subscribe((closed) => {
      // Without an inline display of its own, the element has the property removed, which hands
      // the choice back to the stylesheet.
      if (!closed) this.renderer.setStyle(this.element, 'display', 'none');
      else if (ownDisplay) this.renderer.setStyle(this.element, 'display', ownDisplay);
      else this.renderer.removeStyle(this.element, 'display');
    });
  }

  ngOnDestroy(): void {
    // The subscription is unset if the element is destroyed before ngOnInit has run.
    this.subscription?.unsubscribe();
  }
}
