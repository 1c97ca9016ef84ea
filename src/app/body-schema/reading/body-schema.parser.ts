import { asRecord } from '../../core';
import { BodySchemaSettings } from '../body-schema-store/body-schema.models';

/** A reply that is no JSON object (null, a list, a text, an empty body) holds no body schema: a failed load. */
export class UnreadableBodySchemaReply extends Error {
  override readonly name = 'UnreadableBodySchemaReply';

  constructor() {
    super('The body schema reply is no JSON object');
  }
}

/** The settings of a body schema content; the missing or mistyped fields take their defaults. */
export function parseBodySchemaSettings(reply: unknown): BodySchemaSettings {
  const meta = asRecord(asRecord(reply)['meta']);
  // A colour is a text as the server wrote it; a number is none.
  return {
    color: typeof meta['color'] === 'string' ? meta['color'] : '',
    useSurfacePain: meta['activate_pain_types'] === true,
  };
}
