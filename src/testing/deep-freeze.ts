/**
 * Freezes a state tree as the store's runtime immutability check does, so that an effect or a selector that
 * writes into a record of the state fails its test instead of changing the record in place. Mock stores skip
 * that check; the app keeps it off, since some slices hold live objects.
 */
export function deepFreeze<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value;
  Object.freeze(value);
  for (const key of Reflect.ownKeys(value)) deepFreeze((value as Record<PropertyKey, unknown>)[key]);
  return value;
}
