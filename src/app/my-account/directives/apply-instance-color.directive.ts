/*
 * Waits in the store for the first instance info, writes its colour into the host's style once,
 * and does not follow later changes.
 */
import { Directive, ElementRef, inject, OnDestroy, OnInit } from '@angular/core';
import { Store } from '@ngrx/store';
import { filter, Subscription, take } from 'rxjs';
import { InstanceInfo, selectorCoreInstanceInfo } from '../../core';
import { safeColor } from '../../shared/colors/safe-color';

/** Gives the host the programme's colour as its text colour, once that colour is known. */
@Directive({
  selector: '[cvApplyInstanceColor]',
  standalone: false,
})
export class ApplyInstanceColorDirective implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private subscription?: Subscription;

  ngOnInit(): void {
    // The filter has to stand before take(1): the other way round, an undefined first value would
    // use up the single take and the colour would never be set.
    this.subscription = this.store
      .select(selectorCoreInstanceInfo)
      .pipe(
        filter((info): info is InstanceInfo => !!info),
        take(1),
      )
      .subscribe((info) => (this.host.nativeElement.style.color = safeColor(info.appColor)));
  }

  ngOnDestroy(): void {
    // Matters when the host goes away before the info has arrived; after that, take(1) has already
    // ended the subscription.
    this.subscription?.unsubscribe();
  }
}
