/*
 * Checks which address and password are chosen for signing in to the partner service, given the
 * address of the current instance. All cases share one environment with a normal and an Arabic
 * instance table.
 */
import { Environment, InstanceTable } from '../../models';
import { partnerSignIn } from './partner-service';

const table = (prefix: string): InstanceTable => ({
  PROD: { url: `https://${prefix}prod.example`, code: '1' },
  BETA: { url: `https://${prefix}beta.example`, code: '2' },
  TEST: { url: `https://${prefix}test.example`, code: '3' },
  DEV: { url: `https://${prefix}dev.example`, code: '4' },
  UAT: { url: `https://${prefix}uat.example`, code: '5' },
});

/**
 * Only productionUrl ends with a slash, so the expected addresses also prove that the path is
 * joined with exactly one slash.
 */
const environment: Environment = {
  production: true,
  instance: table(''),
  arabicInstance: table('ae-'),
  appStoreLinks: { ios: '', android: '' },
  partnerService: {
    productionUrl: 'https://partner.example/',
    testUrl: 'https://test.partner.example',
    username: 'service',
    productionPassword: 'production-secret',
    testPassword: 'test-secret',
  },
};

describe('partnerSignIn', () => {
  // The first three rows match the BETA, TEST and DEV entries; everything else falls to
  // production. That includes the Arabic beta address, since only the normal table is consulted,
  // and the beta address with a trailing slash, since addresses are compared as exact strings.
  it.each([
    ['https://beta.example', 'https://test.partner.example/api/authenticate', 'test-secret'],
    ['https://test.example', 'https://test.partner.example/api/authenticate', 'test-secret'],
    ['https://dev.example', 'https://test.partner.example/api/authenticate', 'test-secret'],
    ['https://prod.example', 'https://partner.example/api/authenticate', 'production-secret'],
    ['https://uat.example', 'https://partner.example/api/authenticate', 'production-secret'],
    ['https://ae-beta.example', 'https://partner.example/api/authenticate', 'production-secret'],
    ['https://beta.example/', 'https://partner.example/api/authenticate', 'production-secret'],
  ])('the instance %s signs in at %s', (instanceUrl, url, password) => {
    expect(partnerSignIn(environment, instanceUrl)).toEqual({ url, body: { username: 'service', password } });
  });

  it('has nowhere to sign in without the setting', () => {
    expect(partnerSignIn({ ...environment, partnerService: undefined }, 'https://prod.example')).toBeUndefined();
  });
});
