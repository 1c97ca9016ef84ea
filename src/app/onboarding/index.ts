// The onboarding as the rest of the app sees it; its pages load lazily through the routes.
export { OnboardingModule } from './onboarding.module';
export { ONBOARDING_ROUTES } from './onboarding.page-module';
