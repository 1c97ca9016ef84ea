import { PatientEvent } from '../../models';

/** A notice left empty and no notice are the same. */
function normalised(event: PatientEvent): Record<string, string | undefined> {
  const fields: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(event)) {
    fields[key] = value === undefined || value === null ? undefined : String(value);
  }
  if (fields['reminder'] === '') fields['reminder'] = undefined;
  return fields;
}

/** Whether the working copy differs from the reminder as it opened, field by field as texts. */
export function eventChanged(initial: PatientEvent, current: PatientEvent): boolean {
  const before = normalised(initial);
  const after = normalised(current);
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].some((key) => before[key] !== after[key]);
}

export function sameReminder(a: string | undefined, b: string | undefined): boolean {
  return (a || undefined) === (b || undefined);
}
