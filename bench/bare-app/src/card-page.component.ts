import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { CardState } from './card.state';

/** The only page: a header and one card, its text read from the store and the translations. */
@Component({
  selector: 'app-card-page',
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Home</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-card class="bare-card">
        <ion-card-header>
          <ion-card-title>{{ 'CARD.TITLE' | translate }}</ion-card-title>
        </ion-card-header>
        <ion-card-content>{{ 'CARD.TEXT' | translate }} {{ (opened$ | async) ? '' : '…' }}</ion-card-content>
      </ion-card>
    </ion-content>
  `,
  standalone: false,
})
export class CardPageComponent {
  readonly opened$ = inject(Store<{ card: CardState }>).select((state) => state.card.opened);
}
