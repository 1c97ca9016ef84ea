import { PartnerServiceSettings } from '../app/core/models';

/** The stand-in server also plays the partner service; it accepts this demo service account (no real one). */
export function demoPartnerService(url: string): PartnerServiceSettings {
  return {
    productionUrl: url,
    testUrl: url,
    username: 'demo-partner',
    productionPassword: 'demo-partner-password',
    testPassword: 'demo-partner-password',
  };
}
