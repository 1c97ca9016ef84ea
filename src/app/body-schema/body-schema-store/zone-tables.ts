import { PainZone } from './body-schema.models';

/** Zone numbers of the drawings that decide the steps after the map; each counts only on its own face. */
export const MOUTH_ZONE_FRONT = 35;
export const PELVIC_ZONES_FRONT: readonly number[] = [283, 284, 285, 286, 287, 294, 295, 296, 297, 298];
export const PELVIC_ZONES_BACK: readonly number[] = [282, 291, 292];

export function hasMouthZone(front: readonly PainZone[]): boolean {
  return front.some((zone) => zone.idx === MOUTH_ZONE_FRONT);
}

export function hasPelvicZone(front: readonly PainZone[], back: readonly PainZone[]): boolean {
  return (
    front.some((zone) => PELVIC_ZONES_FRONT.includes(zone.idx)) ||
    back.some((zone) => PELVIC_ZONES_BACK.includes(zone.idx))
  );
}
