const ENVIRONMENT_PREFIX = /^(dev|beta|test|uat)(\+{2})/i;

export const DEFAULT_ENVIRONMENT = 'prod';

export interface PrefixedEmail {
  /** The environment word as typed, or "prod". */
  environment: string;
  email: string;
}

/** Splits an optional environment prefix ("dev++", "UAT++"…) off the start of a typed address. */
export function splitEnvironmentPrefix(typed: string): PrefixedEmail {
  const match = ENVIRONMENT_PREFIX.exec(typed);
  if (!match) return { environment: DEFAULT_ENVIRONMENT, email: typed };
  return { environment: match[1]!, email: typed.slice(match[0].length) };
}
