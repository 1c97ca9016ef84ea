import { Provider } from '@angular/core';
import { FormV2Parser } from './services/form-v2.parser';
import { FormV2Utils } from './services/form-v2-utils.service';
import { QuestionControlService } from './services/question-control.service';

/** The stateless form services that every page module showing forms provides. */
export const DYNAMIC_FORM_PROVIDERS: Provider[] = [QuestionControlService, FormV2Parser, FormV2Utils];
