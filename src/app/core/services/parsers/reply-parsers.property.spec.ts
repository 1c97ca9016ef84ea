/*
 * Feeds generated JSON to every reply parser and demands that each returns an object and does not
 * throw. Half-random input complements the example-based specs, which pin exact values; here only
 * the shape of the outcome matters.
 */
import fc from 'fast-check';
import { parseInstanceInfo } from './instance-info.parser';
import { parseLoginInfo } from './login.parser';
import { parseMeasure } from './measure.parser';
import { parseMenu } from './menu.parser';
import { parseUser, userConfigurations } from './user.parser';

/** Any JSON value, and objects that carry the fields the parsers look for with values of any kind. */
const anyJson = fc.jsonValue({ maxDepth: 4 });
/**
 * Keys the generated objects draw from. Purely random keys would rarely match, so the parsers
 * would see empty records and their nested reads would go unexercised.
 */
const fieldNames = [
  'meta',
  'items',
  'links',
  'self',
  'href',
  'title',
  'color',
  'icon',
  'configurations',
  'language',
  'uuid',
  'iauth',
  'user_id',
  'groups',
  'buttons',
  'type',
  'sub_type',
  'model_keys',
  'device',
  'last_activity',
  'app_color',
  'logo',
];
/**
 * Recursive generator: a node is plain JSON, an object with known keys or an array, and the last
 * two contain further nodes. The depth setting keeps the nesting from growing without bound.
 */
const shaped: fc.Arbitrary<unknown> = fc.letrec<{ node: unknown }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small' },
    anyJson,
    fc.dictionary(fc.constantFrom(...fieldNames), tie('node'), { maxKeys: 6 }),
    fc.array(tie('node'), { maxLength: 4 }),
  ),
})).node;
const replies = fc.oneof(anyJson, shaped);

describe('server reply parsers', () => {
  it.each<[string, (reply: unknown) => unknown]>([
    ['instance information', parseInstanceInfo],
    ['login', parseLoginInfo],
    ['menu', parseMenu],
    ['user', parseUser],
    ['user configurations', userConfigurations],
    ['measure', (reply) => parseMeasure(reply, (time) => `Last entry ${time}`)],
  ])('the %s parser gives a record for any JSON value and never throws', (_name, parse) => {
    fc.assert(
      fc.property(replies, (reply) => {
        // An exception here fails the property, and fast-check then shrinks the reply to a smaller
        // failing example.
        const result = parse(reply);
        // typeof null is also 'object', hence the second check.
        expect(result).toBeTypeOf('object');
        expect(result).not.toBeNull();
      }),
      { numRuns: 300 },
    );
  });
});
