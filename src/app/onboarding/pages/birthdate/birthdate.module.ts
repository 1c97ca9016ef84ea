import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OnboardingStoreModule } from '../../onboarding-store/onboarding-store.module';
import { BirthdateFormModule } from '../birthdate-form/birthdate-form.module';
import { BirthdatePage } from './birthdate.page';

/** The birthdate page without the route and the slice. */
@NgModule({
  declarations: [BirthdatePage],
  imports: [BirthdateFormModule],
  exports: [BirthdatePage],
})
export class BirthdatePageViewModule {}

/** The route "onboarding-birthdate". */
@NgModule({
  imports: [
    BirthdatePageViewModule,
    RouterModule.forChild([{ path: '', component: BirthdatePage }]),
    OnboardingStoreModule,
  ],
})
export class BirthdatePageModule {}
