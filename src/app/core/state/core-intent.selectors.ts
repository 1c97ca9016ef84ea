/*
 * Builds the description of which outside app to start and what to hand it, from the session in
 * the store and the caller's props. For measures the sub type picks the partner app, the insole
 * app or, for any other value, the companion device app. Android gets an intent object with the
 * values as options, while iOS mostly gets a URL that carries them in its query. Each call of a
 * selector factory makes a new selector with its own memo, so results are reused only while the
 * caller keeps that selector.
 */
import { createSelector } from '@ngrx/store';
import { AndroidIntent, ExternalAppIntent, Instance, LoginInfo, User } from '../models';
import { selectorCoreInstance, selectorCoreLogin, selectorCoreUser } from './core.selectors';

export type IntentPlatform = 'android' | 'ios';

export interface MeasureAppIntentProps {
  deviceKey: string;
  /**
   * The union accepts any text; whatever is not exactly "android" is handled as iOS.
   */
  platform: IntentPlatform | string;
  subType: string;
  measureUuid: string;
  /** The partner service's authentication reply; the empty text when there is none. */
  measureToken: unknown;
  /** The web view's user-agent text, handed to the companion apps. */
  userAgent?: string;
}

export interface ChatbotIntentProps {
  platform: IntentPlatform | string;
}

export const ANDROID_INTENT_FLAGS: readonly string[] = ['FLAG_ACTIVITY_CLEAR_TOP', 'FLAG_ACTIVITY_CLEAR_TASK'];

export const PARTNER_SUB_TYPE = 'corvane-model-fcal';
export const INSOLE_SUB_TYPE = 'model-feetme';
/**
 * Used in the partner's options in place of the caller's deviceKey.
 */
export const PARTNER_DEVICE_KEY = 'calpro';

/**
 * The encoded token goes between this text and PARTNER_FALLBACK, which is appended as it stands.
 */
const PARTNER_URL = 'calproforhvt://measure?token=';
const PARTNER_FALLBACK = '&fallbackURL=corvane://com.corvane.halvista/';
const COMPANION_PACKAGE = 'com.device.corvane.corvanedevice';
const COMPANION_URL = 'corvanezelto://com.device.corvane.corvanedevice/values?';
const INSOLE_PACKAGE = 'com.corvane.zeltofeetme';
const CHATBOT_PACKAGE = 'com.corvane.chatbot';
const CHATBOT_URL = 'zeltochatbot://com.corvane.chatbot/values?';
const APP_PACKAGE_NAME = 'com.corvane.appv3';
const APP_URL = 'corvanev3://';

function mainIntent(application: string): AndroidIntent {
  // The flags are copied so that changing one intent's list cannot alter the shared constant.
  return { action: 'ACTION_MAIN', type: 'text/css', application, flags: [...ANDROID_INTENT_FLAGS] };
}

/** Each key and value encoded on its own, so that no value can add or change a parameter. */
function queryOf(values: Record<string, unknown>): string {
  // Entries come in insertion order, which fixes the parameter order. String(undefined) would send
  // the word "undefined", so callers drop such values first.
  return Object.entries(values)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function accessToken(measureToken: unknown): string {
  // typeof null is "object", hence the separate null test before the property is read.
  if (typeof measureToken !== 'object' || measureToken === null) return '';
  const token = (measureToken as Record<string, unknown>)['access_token'];
  return typeof token === 'string' || typeof token === 'number' ? String(token) : '';
}

function userIdText(login: LoginInfo | undefined): string {
  // Tests for missing values rather than falsiness, so the id 0 becomes "0".
  return login && login.userId !== undefined && login.userId !== null ? String(login.userId) : '';
}

/** What a companion app is told, in the order its iOS query keeps. */
function launchValues(
  props: MeasureAppIntentProps,
  user: User | undefined,
  login: LoginInfo | undefined,
  instance: Instance | undefined,
): Record<string, unknown> {
  // Missing login or instance values become empty texts and stay in the list, while missing user
  // values are left undefined for the loop below to remove.
  const values: Record<string, unknown> = {
    displayMeasuresInZelto: user?.configuration.displayMeasuresInZelto,
    token: login?.iAuth ?? '',
    instanceURL: instance?.url ?? '',
    instanceId: instance?.code ?? '',
    userLogin: user?.personal.email,
    uuid: login?.uuid ?? '',
    measureUuid: props.measureUuid,
    userID: userIdText(login),
    userAgent: props.userAgent ?? '',
    deviceKey: props.deviceKey,
    appPackageName: APP_PACKAGE_NAME,
    appURL: APP_URL,
  };
  // false is kept, so a display setting that is switched off still reaches the app.
  for (const key of Object.keys(values)) if (values[key] === undefined) delete values[key];
  return values;
}

function partnerIntent(props: MeasureAppIntentProps, login: LoginInfo | undefined): ExternalAppIntent {
  const uri = `${PARTNER_URL}${encodeURIComponent(accessToken(props.measureToken))}${PARTNER_FALLBACK}`;
  const options = { deviceKey: PARTNER_DEVICE_KEY, userID: userIdText(login) };
  if (props.platform === 'android') {
    return { intent: { action: 'ACTION_VIEW', flags: [...ANDROID_INTENT_FLAGS], uri }, options };
  }
  return { intent: uri, options };
}

/** The intent that starts the partner measuring app or a companion device app for a measure. */
export const selectorCoreMeasureAppIntent = (props: MeasureAppIntentProps) =>
  createSelector(
    selectorCoreUser,
    selectorCoreLogin,
    selectorCoreInstance,
    (user, login, instance): ExternalAppIntent => {
      // Tested first, because the partner app takes only the token, its fixed device key and the
      // user id.
      if (props.subType === PARTNER_SUB_TYPE) return partnerIntent(props, login);
      const android = props.platform === 'android';
      if (props.subType === INSOLE_SUB_TYPE) {
        return android
          ? { intent: mainIntent(INSOLE_PACKAGE), options: launchValues(props, user, login, instance) }
          : { intent: {} };
      }
      const values = launchValues(props, user, login, instance);
      return android
        ? { intent: mainIntent(COMPANION_PACKAGE), options: values }
        : { intent: COMPANION_URL + queryOf(values) };
    },
  );

/** The intent that starts the chatbot app. */
export const selectorCoreChatbotIntent = (props: ChatbotIntentProps) =>
  createSelector(selectorCoreLogin, (login): ExternalAppIntent => {
    // A falsy id, including 0, gives the empty text, unlike userIdText.
    const values = { userID: login?.userId ? String(login.userId) : '' };
    if (props.platform === 'android') return { intent: mainIntent(CHATBOT_PACKAGE), options: values };
    return { intent: CHATBOT_URL + queryOf(values) };
  });
