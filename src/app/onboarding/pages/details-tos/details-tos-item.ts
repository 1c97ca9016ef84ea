import { safeColor } from '../../../shared/colors/safe-color';
import { Onboarding, OnboardingStep, OnboardingStepType } from '../../onboarding-store/onboarding.model';

export interface DetailsTosItem {
  color: string;
  title: string;
  content: string;
}

/** The terms step the details were opened from: the one with `stepUuid`, else the first terms step. */
export function detailsTosStep(
  onboarding: Onboarding | undefined,
  stepUuid: string | undefined,
): OnboardingStep | undefined {
  const tosSteps = (onboarding?.steps ?? []).filter((step) => step.type === OnboardingStepType.TOS);
  return (stepUuid === undefined ? undefined : tosSteps.find((step) => step.stepUuid === stepUuid)) ?? tosSteps[0];
}

/** What the details page shows; an index that names no item gives an empty title and text. */
export function detailsTosItem(
  onboarding: Onboarding | undefined,
  index: number | undefined,
  stepUuid: string | undefined,
): DetailsTosItem {
  const step = detailsTosStep(onboarding, stepUuid);
  const item = index === undefined ? undefined : step?.items?.[index];
  return { color: safeColor(step?.color), title: item?.title ?? '', content: item?.content ?? '' };
}
