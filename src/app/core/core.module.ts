/*
 * Sets up the core once for the whole app and registers its two start-up steps. Angular calls app
 * initialisers in the order provided without awaiting one before the next; the order holds because
 * both dispatch synchronously.
 */
import { inject, ModuleWithProviders, NgModule, Optional, provideAppInitializer, SkipSelf } from '@angular/core';
import { CORE_CONFIG, CORE_PAGE_MODULE } from './config/core-tokens';
import { CoreModuleInitializer } from './core-module.initializer';
import { CoreConfig } from './models';

@NgModule({
  providers: [{ provide: CORE_PAGE_MODULE, useValue: {}, multi: true }],
})
export class CoreModule {
  /**
   * SkipSelf looks in the parent injector, so a CoreModule found there means a second load.
   */
  constructor(@Optional() @SkipSelf() parentModule: CoreModule | null) {
    if (parentModule) throw new Error('CoreModule has already been loaded !!');
  }

  static forRoot(config: CoreConfig): ModuleWithProviders<CoreModule> {
    return {
      ngModule: CoreModule,
      providers: [
        CoreModuleInitializer,
        { provide: CORE_CONFIG, useValue: config },
        provideAppInitializer(() => inject(CoreModuleInitializer).forRootInitializer()),
        provideAppInitializer(() => inject(CoreModuleInitializer).forAppInitializer()),
      ],
    };
  }
}
