/*
 * Makes the pain map page routable: the child route has an empty path, so the page appears at
 * whatever path a parent route mounts this module under. The page and its drawing are declared
 * here, while the kit pieces, the brush button and the fill patterns are imported directly for the
 * templates to use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KitButton } from '../../../common/kit/kit-button.component';
import { KitContent } from '../../../common/kit/kit-content.component';
import { TranslateModule } from '@ngx-translate/core';
import { OnboardingControlsModule } from '../../../common/onboarding-controls/onboarding-controls.module';
import { SharedModule } from '../../../shared/shared.module';
import { DynamicHeaderModule } from '../../../shared/components/dynamic-header/dynamic-header.module';
import { BodySchemaStoreModule } from '../../body-schema-store/body-schema-store.module';
import { BodySchemaComponent } from '../../components/body-drawing/body-schema.component';
import { BodySchemaButtonComponent } from '../../components/body-schema-button/body-schema-button.component';
import { BodySchemaFillPatternsComponent } from '../../components/fill-patterns/body-schema-fill-patterns.component';
import { BodySchemaPage } from './body-schema.page';
import { PainPopupOpener } from './pain-popup-opener';

/**
 * PainPopupOpener is injectable without `providedIn`, so the page's inject call depends on this
 * `providers` entry; without it, creating the page fails.
 */
@NgModule({
  declarations: [BodySchemaPage, BodySchemaComponent],
  imports: [
    CommonModule,
    KitButton,
    KitContent,
    TranslateModule,
    SharedModule,
    DynamicHeaderModule,
    OnboardingControlsModule,
    BodySchemaStoreModule,
    BodySchemaButtonComponent,
    BodySchemaFillPatternsComponent,
    RouterModule.forChild([{ path: '', component: BodySchemaPage }]),
  ],
  providers: [PainPopupOpener],
})
export class BodySchemaPageModule {}
