import { inject, InjectionToken } from '@angular/core';
import { Environment, ENVIRONMENT } from '../../core';
import { isLocalListAddress } from './instance-url-policy';

/** The maker's application server, where the list is published. */
export const DEFAULT_INSTANCES_URL = 'https://apps.corvane.example/instances.json';

/** Address of the published instances list: the build's `instancesUrl` when it has one. */
export function instancesUrlOf(environment: Environment | undefined): string {
  const configured = environment?.instancesUrl;
  if (configured) return configured;
  // A build whose built-in instances are the local stand-in server reads the list there too.
  const builtIn = environment?.instance?.PROD?.url;
  if (builtIn && isLocalListAddress(builtIn)) return `${new URL(builtIn).origin}/instances.json`;
  return DEFAULT_INSTANCES_URL;
}

export const INSTANCES_URL = new InjectionToken<string>('INSTANCES_URL', {
  providedIn: 'root',
  factory: () => instancesUrlOf(inject(ENVIRONMENT, { optional: true }) ?? undefined),
});
