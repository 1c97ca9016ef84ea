// What the app's root module wires at start: the core's modules, effects, reducers and providers. Features
// import the core from its public entry ('./index') instead.
export * from './core.module';
export * from './effects/core-platform.effects';
export * from './effects/core-router.effects';
export * from './effects/core.effects';
export * from './http/core-http.effects';
export * from './i18n/dated-translate.loader';
export * from './i18n/i18n-folders';
export * from './platform/platform-providers';
export * from './router/core-router-state.serializer';
export * from './router/right-menu.service';
export * from './router/root-page-module-preload';
export * from './router/side-menus';
export * from './services/analytics-collector';
export * from './services/core-external-app.service';
export * from './services/shared-popup.service';
export * from './storage/sign-in-storage';
export * from './storage/sign-in-storage.meta-reducer';
