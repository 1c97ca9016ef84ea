/**
 * A new record with the fields of `current`, then every field of `patch` written over them.
 * A patch field that is unset removes the field.
 */
export function mergeRecord<T extends object>(current: T | undefined, patch: Partial<T>): T {
  const merged = { ...(current ?? {}), ...patch } as Record<string, unknown>;
  for (const key of Object.keys(patch)) {
    if (merged[key] === undefined) delete merged[key];
  }
  return merged as T;
}
