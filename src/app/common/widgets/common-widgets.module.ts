/*
 * Bundles the shared widgets for feature pages: a module that imports CommonWidgetsModule can use
 * each of them in its templates. The kit button, kit icon and shared module serve the widgets' own
 * templates and are not passed on to the importer.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { KitButton } from '../kit/kit-button.component';
import { KitIcon } from '../kit/kit-icon.component';
import { SharedModule } from '../../shared/shared.module';
import { BurgerButtonComponent } from './burger-button/burger-button.component';
import { EmptyStateComponent } from './empty-state/empty-state.component';
import { FixedCloseButtonComponent } from './fixed-close-button/fixed-close-button.component';
import { MeasureListHeaderComponent } from './measure-list-header/measure-list-header.component';
import { MeasureTileComponent } from './measure-tile/measure-tile.component';
import { OnboardingNavigationButtonComponent } from './onboarding-navigation-button/onboarding-navigation-button.component';
import { ProgressIconComponent } from './progress-icon/progress-icon.component';

/**
 * One list for both declarations and exports, so a new widget is added once and cannot be declared
 * yet left out of the exports.
 */
const WIDGETS = [
  BurgerButtonComponent,
  EmptyStateComponent,
  FixedCloseButtonComponent,
  MeasureListHeaderComponent,
  MeasureTileComponent,
  OnboardingNavigationButtonComponent,
  ProgressIconComponent,
];

/** Small widgets that feature pages place on their screens. */
@NgModule({
  declarations: WIDGETS,
  imports: [CommonModule, KitButton, KitIcon, SharedModule],
  exports: WIDGETS,
})
export class CommonWidgetsModule {}
