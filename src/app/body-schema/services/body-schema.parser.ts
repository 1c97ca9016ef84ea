import { BodySchemaSettings } from '../body-schema-store/body-schema.models';

/** A reply that is no JSON object (null, a list, a text, an empty body) holds no body schema: a failed load. */
export class UnreadableBodySchemaReply extends Error {
  override readonly name = 'UnreadableBodySchemaReply';

  constructor() {
    super('The body schema reply is no JSON object');
  }
}

export function isBodySchemaContent(reply: unknown): reply is Record<string, unknown> {
  return !!reply && typeof reply === 'object' && !Array.isArray(reply);
}

/** The settings of a body schema content; the missing or mistyped fields take their defaults. */
export function parseBodySchemaSettings(reply: unknown): BodySchemaSettings {
  const meta = isBodySchemaContent(reply) ? reply['meta'] : undefined;
  const fields = meta && typeof meta === 'object' ? (meta as { color?: unknown; activate_pain_types?: unknown }) : {};
  return {
    color: typeof fields.color === 'string' ? fields.color : '',
    useSurfacePain: fields.activate_pain_types === true,
  };
}
