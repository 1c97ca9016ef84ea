/*
 * Sample data for a signed-in session, shared by tests, with builders for the user and the root
 * state. The constants are single objects that every importing test shares, so a test that needs
 * other values should build a copy.
 */
import { Instance, InstanceInfo, LoginInfo, Menu, User } from '../app/core/models';
import { CoreState, initialCoreState } from '../app/core/state/core.state';

/**
 * Same address and code as the PROD entry of the main instance table.
 */
export const INSTANCE: Instance = { url: 'https://programme.corvane.example', code: '0001', fixed: true };

/**
 * The `uuid` equals the one `user()` gives, so both describe the same person.
 */
export const LOGIN: LoginInfo = { iAuth: 'token-1', userId: 42, userMustChangePassword: false, uuid: 'user-uuid' };

export const INSTANCE_INFO: InstanceInfo = {
  appColor: '#2f7d8c',
  appVersionV3: '3.0.0',
  defaultCategoryColor: '#e07a5f',
  defaultFactsheetColor: '#3d5a80',
  defaultFormColor: '#81b29a',
  defaultMeasureColor: '#f2cc8f',
  displayActionButton: true,
  logo: 'PHN2Zz4=',
  title: 'Demo Heart Clinic',
};

/**
 * Builds a new object on each call. Overrides replace whole fields: passing `dateSettings` drops
 * all three default settings, not just the one that differs.
 */
export function user(configuration: Partial<User['configuration']> = {}): User {
  return {
    uuid: 'user-uuid',
    personal: { birthdate: '1978-04-12', email: 'patient@demo.test', nickname: 'Alex', presentation: '' },
    configuration: {
      dateSettings: { dateFormat: 'DD/MM/YYYY', timeFormat: '%H:%M', timezone: 'Europe/Paris' },
      displayMeasuresInZelto: false,
      groups: [],
      isPro: false,
      language: 'en',
      proIsAllowedToControlMail: false,
      rightToLeft: false,
      registrationDate: '',
      ...configuration,
    },
  };
}

export const MENU: Menu = {
  mainButtons: [{ id: 'home', iconColor: '#2e2e2e', notifications: 0 }],
  secondaryButtonGroups: [],
};

/** A root state with the `core` slice patched, and the router at `url` when given. */
export function sessionState(core: Partial<CoreState> = {}, url?: string): object {
  // The patch comes last and wins over the initial values. Only an undefined `url` leaves the
  // router unset; an empty text still builds a router state.
  return {
    core: { ...initialCoreState, ...core },
    router: url === undefined ? undefined : { state: { url, params: {}, queryParams: {} } },
  };
}
