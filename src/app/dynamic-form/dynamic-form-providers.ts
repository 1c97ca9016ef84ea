import { createEnvironmentInjector, EnvironmentInjector, inject, InjectionToken, Provider, Type } from '@angular/core';
import { FormV2Parser } from './reading/form-v2.parser';
import { FormV2Utils } from './services/form-v2-utils.service';
import { QuestionControlService } from './services/question-control.service';

/** The stateless form services that every page module showing forms provides. */
export const DYNAMIC_FORM_PROVIDERS: Provider[] = [QuestionControlService, FormV2Parser, FormV2Utils];

/** The app-wide set of the forms services, made when the first page that takes it loads. */
const SHARED_FORM_SERVICES = new InjectionToken<EnvironmentInjector>('SHARED_FORM_SERVICES', {
  providedIn: 'root',
  factory: () => createEnvironmentInjector(DYNAMIC_FORM_PROVIDERS, inject(EnvironmentInjector)),
});

/**
 * The forms services of the app-wide set, for page modules whose pages share one page stream (the questionnaire
 * with its effects, and the pages that placed a form without a set of their own). The start carries none of
 * their code: the set is made by the first of those pages.
 */
export const SHARED_DYNAMIC_FORM_PROVIDERS: Provider[] = (DYNAMIC_FORM_PROVIDERS as Type<unknown>[]).map((service) => ({
  provide: service,
  useFactory: () => inject(SHARED_FORM_SERVICES).get(service),
}));
