/**
 * Describes the onboarding data shared by the effects, the reducer and the pages: a list of steps,
 * where a step may hold terms to accept or questions to answer. The port at the end lets the
 * effects call back a page's manager without knowing its class.
 */
export enum OnboardingStepType {
  INTRO = 0,
  CONCLUSION = 1,
  TOS = 2,
  PASSWORD = 3,
  FORM = 4,
}

/**
 * TEXT is 0 and therefore falsy, so compare with the enum member instead of testing for truth.
 */
export enum OnboardingQuestionType {
  TEXT = 0,
  DATE = 1,
  RADIO = 2,
  DATETIME = 3,
}

/** Display format of a date picker, in date-library tokens. */
export enum BirthdateFormat {
  YEAR = 'YYYY',
  YEAR_MONTH = 'YYYY/MM',
  YEAR_MONTH_FR = 'MM/YYYY',
  YEAR_MONTH_DAY = 'YYYY/MM/DD',
  YEAR_MONTH_DAY_FR = 'DD/MM/YYYY',
}

export interface TosItem {
  uuid: string;
  title: string;
  excerpt: string;
  content: string;
  required: boolean;
  toggleText: string;
}

export interface OnboardingQuestionOption {
  value: string;
  icon: string | null;
  label?: string;
}

export interface OnboardingQuestion {
  type: OnboardingQuestionType;
  uuid: string;
  label?: string;
  options?: OnboardingQuestionOption[];
  veskDateFormat?: string;
  format?: BirthdateFormat;
  constraints?: unknown;
}

export type OnboardingFormValue = Record<string, unknown>;

/**
 * One flat shape serves all step types; since just the type is required, readers must allow for
 * the other fields being absent.
 */
export interface OnboardingStep {
  type: OnboardingStepType;
  stepUuid?: string;
  color?: string;
  title?: string;
  formValue?: OnboardingFormValue;
  instanceLogo?: string;
  image?: string;
  content?: string;
  buttonLabel?: string;
  uuid?: string;
  subTitle?: string;
  items?: TosItem[];
  questions?: OnboardingQuestion[];
}

export interface Onboarding {
  steps: OnboardingStep[];
}

/** What the effects need of the steps page's manager. */
export interface OnboardingStepsManagerPort {
  /**
   * Becomes the body of the step submission, read at the moment SEND_STEP is handled.
   */
  readonly currentStepValuesForVesk: OnboardingFormValue;
  stepSubmissionSuccess(): void;
  finalizeSubmissionSuccess(): void;
}
