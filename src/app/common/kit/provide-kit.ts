import { DOCUMENT } from '@angular/common';
import { inject, makeEnvironmentProviders, ModuleWithProviders, NgModule, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize, type IonicConfig } from '@ionic/core/components';
import { ModalController } from './kit-modal.controller';

/** The kit's configuration and services for the whole app. */
export function provideKit(config: IonicConfig) {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
    ModalController,
  ]);
}

/** The kit for the root module's imports, where its start-up step keeps its place among the others'. */
@NgModule()
export class KitRootModule {
  static forRoot(config: IonicConfig): ModuleWithProviders<KitRootModule> {
    return { ngModule: KitRootModule, providers: [provideKit(config)] };
  }
}
