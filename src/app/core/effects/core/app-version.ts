const VERSION = /^(\d+)\.(\d+)\.(\d+)$/;

/** "x.y.z" as one number (x × 100,000,000 + y × 10,000 + z); any other text is 0. */
export function versionValue(version: string): number {
  const parts = VERSION.exec(version);
  if (!parts) return 0;
  return Number(parts[1]) * 100_000_000 + Number(parts[2]) * 10_000 + Number(parts[3]);
}

/**
 * Whether the instance no longer accepts this app version. An app version that is not "x.y.z" never blocks the
 * app: the update alert cannot be closed, so a misread version would lock the patient out for good.
 */
export function mustUpdate(appVersion: string, lowestAllowed: string): boolean {
  const app = versionValue(appVersion);
  return app > 0 && app < versionValue(lowestAllowed);
}
