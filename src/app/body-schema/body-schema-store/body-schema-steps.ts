/** The body schema's page paths, by route index of its page module. */
export const BODY_SCHEMA_PATHS = {
  map: 'body-schema',
  painTypes: 'body-schema-details',
  mouth: 'body-schema-mouth',
  pelvic: 'body-schema-pelvic',
} as const;

export type BodySchemaStep = 'mouth' | 'pelvic' | 'painTypes';

/**
 * The step that follows `after` ('map' for the pain map): the mouth step while the mouth is painted, then the
 * pelvic step while a pelvic zone is painted, and always last the pain types step.
 */
export function nextBodySchemaStep(after: 'map' | 'mouth' | 'pelvic', mouth: boolean, pelvic: boolean): BodySchemaStep {
  if (after === 'map' && mouth) return 'mouth';
  if (after !== 'pelvic' && pelvic) return 'pelvic';
  return 'painTypes';
}
