import { PainZone } from '../body-schema-store/body-schema.models';

export interface ZonePainting {
  /** Zones no longer painted: back to white. */
  cleared: number[];
  /** Zones newly painted or painted with another value. */
  painted: PainZone[];
}

/** What changed between two zone lists of one face; unchanged entries are left out, so their shapes stay untouched. */
export function zonePainting(previous: readonly PainZone[], current: readonly PainZone[]): ZonePainting {
  const now = new Map(current.map((zone) => [zone.idx, zone]));
  const before = new Map(previous.map((zone) => [zone.idx, zone]));
  return {
    cleared: previous.filter((zone) => !now.has(zone.idx)).map((zone) => zone.idx),
    painted: current.filter((zone) => {
      const old = before.get(zone.idx);
      return !old || old.value.type !== zone.value.type || old.value.weight !== zone.value.weight;
    }),
  };
}
