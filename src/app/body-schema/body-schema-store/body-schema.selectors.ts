/*
 * Reads the slice for the pages, the guard and the effects, and derives from the painted zones
 * what the patient is asked and what is sent. The zone flags serve twice, for choosing the next
 * step and for deciding which location answers enter the payload, so the two cannot disagree.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { BodySchemaSavePayload, PainZone, SavedPainZone } from './body-schema.models';
import { BODY_SCHEMA_FEATURE_KEY, BodySchemaState } from './body-schema.state';
import { hasMouthZone, hasPelvicZone } from './zone-tables';

const selectorBodySchema = createFeatureSelector<BodySchemaState>(BODY_SCHEMA_FEATURE_KEY);

export const selectorBodySchemaColor = createSelector(selectorBodySchema, (s) => s.color);
export const selectorBodySchemaLoaded = createSelector(selectorBodySchema, (s) => s.loaded);
export const selectorBodySchemaUseSurfacePain = createSelector(selectorBodySchema, (s) => s.useSurfacePain);
export const selectorBodySchemaZoom = createSelector(selectorBodySchema, (s) => s.zoom);
export const selectorBodySchemaEditingMode = createSelector(selectorBodySchema, (s) => s.editingMode);
export const selectorBodySchemaPainZonesBack = createSelector(selectorBodySchema, (s) => s.painZonesBack);
export const selectorBodySchemaPainZonesFront = createSelector(selectorBodySchema, (s) => s.painZonesFront);
export const selectorBodySchemaFace = createSelector(selectorBodySchema, (s) => s.face);
export const selectorBodySchemaZonesSelected = createSelector(
  selectorBodySchema,
  (s) => s.painZonesFront.length > 0 || s.painZonesBack.length > 0,
);
/**
 * Only the front list is passed on: a zone 35 painted on the back does not count as the mouth.
 */
export const selectorBodySchemaMouthZoneSelected = createSelector(selectorBodySchema, (s) =>
  hasMouthZone(s.painZonesFront),
);
export const selectorBodySchemaPelvicZoneSelected = createSelector(selectorBodySchema, (s) =>
  hasPelvicZone(s.painZonesFront, s.painZonesBack),
);

/** A save sends only what a loaded pain map holds: never a slice cleared by an earlier save, nor an empty map. */
export const selectorBodySchemaReadyToSave = createSelector(
  selectorBodySchemaLoaded,
  selectorBodySchemaZonesSelected,
  (loaded, zones) => loaded && zones,
);

/**
 * The brush's weight goes out under the key value. Zone 35 with type 0 and weight 4 becomes id
 * zone_35, type 0, value 4.
 */
const saved = (zones: readonly PainZone[]): SavedPainZone[] =>
  zones.map(({ idx, value }) => ({ id: `zone_${idx}`, type: value.type, value: value.weight }));

/**
 * A location answer stays in the slice when its zone is erased afterwards, so the zone flags are
 * checked again here to keep such an answer out of the body. The lists are copied, which keeps the
 * payload apart from the store's arrays.
 */
export const selectorBodySchemaPayload = createSelector(
  selectorBodySchema,
  selectorBodySchemaMouthZoneSelected,
  selectorBodySchemaPelvicZoneSelected,
  (s, mouth, pelvic): BodySchemaSavePayload => {
    const payload: BodySchemaSavePayload = {
      pain_zones_front: saved(s.painZonesFront),
      pain_zones_back: saved(s.painZonesBack),
      general_pain: [...s.generalPain],
    };
    // A location list never answered stays out of the body even while its zone is painted.
    if (mouth && s.mouthPainLocation) payload.mouth_pain_location = [...s.mouthPainLocation];
    // Undefined means not answered; an empty list is truthy and is therefore sent as an answer.
    if (pelvic && s.pelvicPainLocation) payload.pelvic_pain_location = [...s.pelvicPainLocation];
    return payload;
  },
);
