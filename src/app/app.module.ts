/*
 * Puts the application together: the root store, its effects, the router, translations, the UI kit
 * and the feature modules, with AppComponent as the view to start. startApp bootstraps it and
 * supplies the sign-in storage, the native flag and the device ports through the platform
 * injector, so those values exist before anything here is created. State flows from the root
 * reducers and the feature state imports to the effects, which are registered once for the root
 * and once more for the features. The providers then bind the ports, the HTTP services and the
 * page module list that the features draw on.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { routerReducer, StoreRouterConnectingModule } from '@ngrx/router-store';
import { META_REDUCERS, StoreModule } from '@ngrx/store';
import { TranslateLoader, TranslateModule } from '@ngx-translate/core';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { KitApp } from './common/kit/kit-app.component';
import { KitContent } from './common/kit/kit-content.component';
import { KitFooter } from './common/kit/kit-footer.component';
import { KitHeader } from './common/kit/kit-header.component';
import { KitInfiniteScroll } from './common/kit/kit-infinite-scroll.component';
import { KitInfiniteScrollContent } from './common/kit/kit-infinite-scroll-content.component';
import { KitMenu } from './common/kit/kit-menu.component';
import { KitRouterOutlet } from './common/kit/kit-router-outlet.component';
import { KitSpinner } from './common/kit/kit-spinner.component';
import { KitRootModule } from './common/kit/provide-kit';
import { APP_VERSION } from '../environments/app-version';
import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
import { CategoryModule } from './category';
import { LeftMenuModule } from './common/menu/left-menu.module';
import { provideCommonNotices } from './common/notices/common-notices.providers';
import { provideCommonPopups } from './common/popup/common-popup.providers';
import {
  CommonUtilsService,
  CORE_I18N_FOLDER,
  CORE_PAGE_MODULE,
  CoreApiService,
  CoreConfig,
  CoreHttpService,
  coreReducer,
  CoreUtilsService,
  ENVIRONMENT,
  GoogleAnalyticsEventsService,
  httpReducer,
  PageModuleID,
  UtilsService,
} from './core';
import {
  CoreEffects,
  CoreExternalAppService,
  CoreHttpEffects,
  CoreModule,
  CorePlatformEffects,
  CoreRouterEffects,
  CoreRouterStateSerializer,
  createSignInStorageMetaReducer,
  DatedTranslateLoader,
  I18N_FOLDERS,
  platformPortProviders,
  provideAnalyticsCollector,
  provideRootPageModulePreload,
  SharedPopupService,
  SIGN_IN_STORAGE,
  SignInStorage,
} from './core/root';
import { FactsheetModule } from './factsheet';
import { BodySchemaRoutingModule } from './body-schema';
import { EventsRoutingModule } from './events';
import { InstanceRoutingModule } from './instance';
import { MessagesRoutingModule } from './messages';
import { MyAccountRoutingModule } from './my-account';
import { MyFormModule } from './my-form';
import { MyFormsListModule } from './my-forms-list';
import { MyMeasuresRoutingModule } from './my-measures';
import { OnboardingModule } from './onboarding';
import { PAGE_MODULES } from './page-modules';
import { QuizzModule } from './quizz';
import {
  CORE_FEATURE_EFFECTS,
  ROOT_FEATURE_STATE_IMPORTS,
  ROOT_FEATURE_EFFECTS,
  ROOT_FEATURE_PROVIDERS,
} from './root-features';
import { TakeMeasureRoutingModule } from './take-measure';
import { TimelineRoutingModule } from './timeline';

/**
 * Handed to CoreModule.forRoot below. The root page module, the timeline, is also one of the entry
 * page modules; keep that in mind when changing either value. Exported as a constant, so other
 * code can read the same settings without building the module.
 */
export const APP_CORE_CONFIG: CoreConfig = {
  entryPageModules: [PageModuleID.MY_FORMS_LIST, PageModuleID.TIMELINE, PageModuleID.CATEGORY, PageModuleID.FACTSHEET],
  rootPageModule: PageModuleID.TIMELINE,
  useGlobalLoading: true,
};

/**
 * The forRoot calls set up single root services, so each belongs here and not in a feature module;
 * features add to them with forFeature or forChild. The root store has to be registered for the
 * feature states and effects to attach to. RouterModule.forRoot gets an empty list, so this module
 * adds no route itself. The kit components are imported because AppComponent is declared here and
 * its template is compiled in this scope. CORE_PAGE_MODULE is a multi token and collects entries,
 * while CORE_I18N_FOLDER holds one value that a nearer injector could hide.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    StoreModule.forRoot(
      { core: coreReducer, http: httpReducer, router: routerReducer },
      {
        // Questions with live streams and the onboarding steps manager travel in state and actions.
        runtimeChecks: {
          strictStateImmutability: false,
          strictActionImmutability: false,
          strictStateSerializability: false,
          strictActionSerializability: false,
        },
      },
    ),
    ...ROOT_FEATURE_STATE_IMPORTS,
    EffectsModule.forRoot([
      CoreEffects,
      ...CORE_FEATURE_EFFECTS,
      CorePlatformEffects,
      CoreRouterEffects,
      CoreHttpEffects,
    ]),
    RouterModule.forRoot([]),
    StoreRouterConnectingModule.forRoot({ serializer: CoreRouterStateSerializer }),
    KitRootModule.forRoot({ mode: 'md', menuIcon: 'menu' }),
    KitApp,
    KitContent,
    KitFooter,
    KitHeader,
    KitInfiniteScroll,
    KitInfiniteScrollContent,
    KitMenu,
    KitRouterOutlet,
    KitSpinner,
    TranslateModule.forRoot({
      fallbackLang: 'en',
      loader: { provide: TranslateLoader, useClass: DatedTranslateLoader },
    }),
    CoreModule.forRoot(APP_CORE_CONFIG),
    MyFormsListModule,
    MyFormModule,
    TimelineRoutingModule,
    CategoryModule,
    FactsheetModule,
    OnboardingModule,
    InstanceRoutingModule,
    BodySchemaRoutingModule,
    QuizzModule,
    MessagesRoutingModule,
    MyAccountRoutingModule,
    EventsRoutingModule,
    TakeMeasureRoutingModule,
    MyMeasuresRoutingModule,
    EffectsModule.forFeature(ROOT_FEATURE_EFFECTS),
    LeftMenuModule,
  ],
  providers: [
    provideHttpClient(withInterceptorsFromDi()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    {
      provide: META_REDUCERS,
      // A factory is needed because the meta-reducer works on the storage that startApp chose, the
      // device's or the browser's, which is known only at run time. startApp waits for the
      // keychain before it bootstraps, so the storage can answer synchronously when the store is
      // created. With multi set, this one joins other meta-reducers instead of replacing them.
      useFactory: (storage: SignInStorage) => createSignInStorageMetaReducer(storage),
      deps: [SIGN_IN_STORAGE],
      multi: true,
    },
    { provide: ENVIRONMENT, useValue: environment },
    { provide: CORE_I18N_FOLDER, useValue: I18N_FOLDERS },
    { provide: CORE_PAGE_MODULE, useValue: PAGE_MODULES, multi: true },
    ...platformPortProviders(APP_VERSION),
    CoreHttpService,
    UtilsService,
    provideAnalyticsCollector(),
    GoogleAnalyticsEventsService,
    CoreApiService,
    CommonUtilsService,
    CoreUtilsService,
    CoreExternalAppService,
    SharedPopupService,
    provideCommonPopups(),
    provideCommonNotices(),
    ...ROOT_FEATURE_PROVIDERS,
    provideRootPageModulePreload(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
