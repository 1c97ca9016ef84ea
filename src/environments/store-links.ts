/**
 * Gives the app's store page for each mobile platform.
 */
export const appStoreLinks = {
  ios: 'https://apps.apple.com/app/id0000000000',
  android: 'https://play.google.com/store/apps/details?id=com.corvane.appv3',
};
