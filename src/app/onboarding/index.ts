// The onboarding as the rest of the app sees it; its pages load lazily through the feature's routes.
export { ONBOARDING_PAGE_MODULE, ONBOARDING_ROUTES, OnboardingModule } from './onboarding.routes';
