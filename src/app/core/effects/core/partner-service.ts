/*
 * Builds the partner service's sign-in request, choosing test or production settings by comparing
 * the instance address with the environment's table.
 */
import { Environment } from '../../models';

/**
 * Instances not listed here, UAT among them, sign in to the production service.
 */
const TEST_ENVIRONMENTS = ['BETA', 'TEST', 'DEV'] as const;

export interface PartnerSignIn {
  url: string;
  body: { username: string; password: string };
}

/** Where and with which service account to authenticate; test instances use the partner's test service. */
export function partnerSignIn(environment: Environment, instanceUrl: string | undefined): PartnerSignIn | undefined {
  const settings = environment.partnerService;
  if (!settings) return undefined;
  const test = TEST_ENVIRONMENTS.some((key) => environment.instance[key]?.url === instanceUrl);
  const base = (test ? settings.testUrl : settings.productionUrl).replace(/\/+$/, '');
  return {
    url: `${base}/api/authenticate`,
    body: { username: settings.username, password: test ? settings.testPassword : settings.productionPassword },
  };
}
