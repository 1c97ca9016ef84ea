import { BodySchemaSettings } from '../body-schema-store/body-schema.models';

/** The settings of a body schema content; any reply gives a record, the missing fields their defaults. */
export function parseBodySchemaSettings(reply: unknown): BodySchemaSettings {
  const meta = reply && typeof reply === 'object' ? (reply as { meta?: unknown }).meta : undefined;
  const fields = meta && typeof meta === 'object' ? (meta as { color?: unknown; activate_pain_types?: unknown }) : {};
  return {
    color: typeof fields.color === 'string' ? fields.color : '',
    useSurfacePain: fields.activate_pain_types === true,
  };
}
