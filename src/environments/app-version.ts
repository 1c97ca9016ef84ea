/**
 * Holds the app's version text as a single constant.
 */
export const APP_VERSION = '3.2.0';
