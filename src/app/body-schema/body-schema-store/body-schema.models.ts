/** What the brush paints: `type` 0 surface pain, 1 deep pain; `weight` 0 (weakest) to 4 (strongest). */
export interface PainValue {
  type: number;
  weight: number;
}

/** One painted zone of one face; `idx` is the zone's number in that face's drawing. */
export interface PainZone {
  idx: number;
  value: PainValue;
}

export const DELETE_MODE = 'DELETE';

/** What a tap on a zone does: paint with a value, clear the zone, or (unset) nothing. */
export type EditingMode = PainValue | typeof DELETE_MODE | undefined;

export type BodyFace = 'FRONT' | 'BACK';

export interface SavedPainZone {
  id: string;
  type: number;
  value: number;
}

/** The body PUT to the answer set, with the server's key names. */
export interface BodySchemaSavePayload {
  pain_zones_front: SavedPainZone[];
  pain_zones_back: SavedPainZone[];
  general_pain: string[];
  mouth_pain_location?: string[];
  pelvic_pain_location?: string[];
}

/** The settings of a body schema, read from its content. */
export interface BodySchemaSettings {
  color: string;
  useSurfacePain: boolean;
}

/** How a load or a save failed: offline, the gateway's network alert has told the patient already. */
export interface BodySchemaFailure {
  offline: boolean;
}

export function isPainValue(mode: unknown): mode is PainValue {
  return typeof mode === 'object' && mode !== null && 'type' in mode && 'weight' in mode;
}
