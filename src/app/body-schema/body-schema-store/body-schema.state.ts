import { BodyFace, EditingMode, PainZone } from './body-schema.models';

export const BODY_SCHEMA_FEATURE_KEY = 'bodySchema';

export interface BodySchemaState {
  /** The content's colour; unset until a load succeeded. */
  color: string | undefined;
  useSurfacePain: boolean;
  /** 1, 2 or 3. */
  zoom: number;
  face: BodyFace;
  editingMode: EditingMode;
  /** Painted zones in the order they were last painted; one entry per zone. */
  painZonesBack: PainZone[];
  painZonesFront: PainZone[];
  generalPain: string[];
  mouthPainLocation: string[] | undefined;
  pelvicPainLocation: string[] | undefined;
  /**
   * Whether the last load succeeded for the visit under way: the guard waits for it, not for a colour. A new
   * opening of the body schema turns it false, so that only a return from a step finds the map as it was left.
   */
  loaded: boolean;
}

export const initialBodySchemaState: BodySchemaState = {
  color: undefined,
  useSurfacePain: false,
  zoom: 1,
  face: 'FRONT',
  editingMode: undefined,
  painZonesBack: [],
  painZonesFront: [],
  generalPain: [],
  mouthPainLocation: undefined,
  pelvicPainLocation: undefined,
  loaded: false,
};
