/*
 * Wires a small Ionic app around one card page. The store holds the card slice and the router
 * state, the root effects class reacts to start-up, and the translation loader fetches its texts
 * over HTTP, which is why `provideHttpClient` is among the providers. Unknown addresses are sent
 * to `home`.
 */
import { provideHttpClient } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { EffectsModule } from '@ngrx/effects';
import { routerReducer, StoreRouterConnectingModule } from '@ngrx/router-store';
import { StoreModule } from '@ngrx/store';
import { TranslateModule } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { BareAppComponent } from './bare-app.component';
import { CardPageComponent } from './card-page.component';
import { CardEffects, cardReducer } from './card.state';

/**
 * The `**` route must stay last, since the router takes the first match and it would hide routes
 * listed after it.
 */
@NgModule({
  declarations: [BareAppComponent, CardPageComponent],
  imports: [
    BrowserModule,
    StoreModule.forRoot({ card: cardReducer, router: routerReducer }),
    EffectsModule.forRoot([CardEffects]),
    RouterModule.forRoot([
      { path: 'home', component: CardPageComponent },
      { path: '**', redirectTo: 'home' },
    ]),
    StoreRouterConnectingModule.forRoot(),
    IonicModule.forRoot({ mode: 'md' }),
    TranslateModule.forRoot({
      fallbackLang: 'en',
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    }),
  ],
  providers: [provideHttpClient(), { provide: RouteReuseStrategy, useClass: IonicRouteStrategy }],
  bootstrap: [BareAppComponent],
})
export class BareAppModule {}
