/*
 * Two NgModules keep the steps page apart from the way it is reached. StepsPageViewModule compiles
 * the page and its step components against one set of imports and exports them, so another module
 * can place them by importing it alone. StepsPageModule adds a child route and the onboarding
 * store module. The child path is empty, so StepsPage appears directly at the path under which the
 * module is loaded. A component newly used in one of these templates has to come from the view
 * module's own list or imports, because Angular does not pass the imports of StepsPageModule down
 * to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { KitButton } from '../../../common/kit/kit-button.component';
import { KitContent } from '../../../common/kit/kit-content.component';
import { KitFooter } from '../../../common/kit/kit-footer.component';
import { KitIcon } from '../../../common/kit/kit-icon.component';
import { KitItem } from '../../../common/kit/kit-item.component';
import { KitToggle } from '../../../common/kit/kit-toggle.component';
import { TranslateModule } from '@ngx-translate/core';
import { OnboardingControlsModule } from '../../../common/onboarding-controls/onboarding-controls.module';
import { UserPasswordModule } from '../../../common/user-password/user-password.module';
import { CommonWidgetsModule } from '../../../common/widgets/common-widgets.module';
import { DatePickerModule } from '../../../common/date-picker/date-picker.module';
import { TosSummaryModule } from '../../../common/tos-summary/tos-summary.module';
import { SharedModule } from '../../../shared/shared.module';
import { OnboardingStoreModule } from '../../onboarding-store/onboarding-store.module';
import { OnboardingCguStepComponent } from './components/onboarding-cgu-step/onboarding-cgu-step.component';
import { OnboardingConclusionStepComponent } from './components/onboarding-conclusion-step/onboarding-conclusion-step.component';
import { OnboardingGenericFormComponent } from './components/onboarding-generic-form/onboarding-generic-form.component';
import { OnboardingInputRadioComponent } from './components/onboarding-input-radio/onboarding-input-radio.component';
import { OnboardingIntroductionStepComponent } from './components/onboarding-introduction-step/onboarding-introduction-step.component';
import { OnboardingMessagePopupModule } from './components/onboarding-message-popup/onboarding-message-popup.module';
import { OnboardingPasswordStepComponent } from './components/onboarding-password-step/onboarding-password-step.component';
import { OnboardingTitleComponent } from './components/onboarding-title/onboarding-title.component';
import { StepsNavigationComponent } from './components/steps-navigation/steps-navigation.component';
import { StepsPage } from './steps.page';

/**
 * The same array feeds `declarations` and `exports`, so a component added here is at once usable
 * in the sibling templates and in those of importing modules. Entries must be non-standalone, as
 * StepsPage is, and Angular lets each be declared in just one NgModule; a standalone component
 * belongs in `imports` instead.
 */
const DECLARATIONS = [
  StepsPage,
  StepsNavigationComponent,
  OnboardingIntroductionStepComponent,
  OnboardingCguStepComponent,
  OnboardingGenericFormComponent,
  OnboardingPasswordStepComponent,
  OnboardingConclusionStepComponent,
  OnboardingTitleComponent,
  OnboardingInputRadioComponent,
];

/** The steps page and what its template places, without the route and the slice. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [
    CommonModule,
    ReactiveFormsModule,
    KitButton,
    KitContent,
    KitFooter,
    KitIcon,
    KitItem,
    KitToggle,
    TranslateModule,
    SharedModule,
    CommonWidgetsModule,
    OnboardingControlsModule,
    DatePickerModule,
    UserPasswordModule,
    TosSummaryModule,
    OnboardingMessagePopupModule,
  ],
  exports: DECLARATIONS,
})
export class StepsPageViewModule {}

/** The route "onboarding-steps". */
@NgModule({
  imports: [StepsPageViewModule, RouterModule.forChild([{ path: '', component: StepsPage }]), OnboardingStoreModule],
})
export class StepsPageModule {}
