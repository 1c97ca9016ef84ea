export * from './onboarding.actions';
export * from './onboarding.model';
export * from './onboarding.selectors';
export * from './onboarding.state';
export * from './onboarding-store.module';
