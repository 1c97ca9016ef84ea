/*
 * Fills the store at start-up: first the configured entry pages, instance, loading flag and root
 * page, then the page modules and the closing AppInitialized. Both steps dispatch synchronously,
 * so the order of the calls is the order of the actions.
 */
import { Inject, Injectable, Optional } from '@angular/core';
import { Store } from '@ngrx/store';
import { CORE_CONFIG, CORE_PAGE_MODULE, ENVIRONMENT } from './config/core-tokens';
import { chooseEnvironmentInstance } from './config/instance-choice';
import { CoreConfig, Environment, PageModule } from './models';
import { KEY_VALUE_STORAGE, KeyValueStorage } from './platform/key-value-storage.port';
import {
  AddPageModule,
  AppInitialized,
  SetEntryPageModules,
  SetInstance,
  SetRootPageModule,
  SetUseGlobalLoading,
} from './state/core.actions';

/** The two start-up steps of the core, each run once as an app initialiser. */
@Injectable()
export class CoreModuleInitializer {
  /**
   * Guards the first step alone; a repeated forAppInitializer() would dispatch its actions again.
   */
  forRootInitialized = false;

  constructor(
    private readonly store: Store,
    @Inject(CORE_CONFIG) private readonly config: CoreConfig,
    @Inject(ENVIRONMENT) private readonly environment: Environment,
    @Inject(KEY_VALUE_STORAGE) private readonly storage: KeyValueStorage,
    @Optional() @Inject(CORE_PAGE_MODULE) private readonly pageModules: PageModule[] | null,
  ) {}

  forRootInitializer(): Promise<void> {
    if (this.forRootInitialized) {
      return Promise.reject(new Error('CoreModule.forRoot(...) has already been called !!'));
    }
    this.forRootInitialized = true;
    if (this.config.entryPageModules) {
      this.store.dispatch(new SetEntryPageModules(this.config.entryPageModules));
    }
    // The instance is undefined when the stored "instanceEnv" names no entry of the table; the
    // action is dispatched all the same.
    this.store.dispatch(
      new SetInstance({
        instance: chooseEnvironmentInstance(this.environment, this.storage),
        keepLastInstanceImage: true,
      }),
    );
    if (this.config.useGlobalLoading === true) this.store.dispatch(new SetUseGlobalLoading(true));
    this.store.dispatch(new SetRootPageModule(this.config.rootPageModule));
    return Promise.resolve();
  }

  forAppInitializer(): Promise<void> {
    // An entry may be one module or an array of them: [{}, [a, b]] flattens to [{}, a, b], and the
    // {} is dropped below for want of an ID.
    for (const pageModule of (this.pageModules ?? []).flat()) {
      if (pageModule.ID) this.store.dispatch(new AddPageModule(pageModule));
    }
    // Stays last, so whoever reacts to it finds the page modules already dispatched.
    this.store.dispatch(new AppInitialized());
    return Promise.resolve();
  }
}
