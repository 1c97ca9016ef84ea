/*
 * Checks which items of a measures-list reply count as takeable, first one item at a time against
 * a platform, then over whole replies. The items are raw server records with snake_case keys, not
 * the app's own model type.
 */
import { PlatformName } from '../../core';
import { isTakeable, takeableItems } from './takeable-measures';

/**
 * Without an argument value the `meta` key is left out altogether, rather than present and
 * undefined.
 */
const item = (meta: Record<string, unknown> | undefined) => (meta === undefined ? { uuid: 'x' } : { uuid: 'x', meta });
const device = { device_name: 'tracker', title: 'Tracker', use_zelto: true };

describe('takeable measure models', () => {
  it.each<[string, unknown, PlatformName, boolean]>([
    ['a manual measure', item({ type: 'measure', is_manual_measure: true }), 'ios', true],
    ['a companion-app measure', item({ type: 'measure', device }), 'ios', true],
    ['a device without its app', item({ type: 'measure', device: { ...device, use_zelto: false } }), 'ios', false],
    ['neither manual nor app', item({ type: 'measure' }), 'android', false],
    ['a score', item({ type: 'scoring', is_manual_measure: true }), 'ios', false],
    ['an item without meta', item(undefined), 'ios', false],
    ['insoles on iOS', item({ type: 'measure', sub_type: 'Model-FeetMe', device }), 'ios', false],
    ['insoles on Android', item({ type: 'measure', sub_type: 'model-feetme', device }), 'android', true],
    ['an app device that lacks its name', item({ type: 'measure', device: { use_zelto: true } }), 'ios', true],
    ['not an object', 'measure', 'ios', false],
  ])('%s → %s', (_, candidate, platform, expected) => {
    // The insole rows differ in platform and in letter case: "Model-FeetMe" is lower-cased before
    // the comparison, so iOS still refuses it. A device without a name passes, because only its
    // `use_zelto` flag is read.
    expect(isTakeable(candidate, platform)).toBe(expected);
  });

  // Malformed replies must give an empty list instead of throwing, including one whose `items` is
  // a string.
  it.each([null, {}, { items: 'none' }, [], 7])('reads no item from %j', (reply) => {
    expect(takeableItems(reply, 'ios')).toEqual([]);
  });

  it('keeps the reply order', () => {
    const a = { uuid: 'a', meta: { type: 'measure', is_manual_measure: true } };
    const b = { uuid: 'b', meta: { type: 'scoring', is_manual_measure: true } };
    const c = { uuid: 'c', meta: { type: 'measure', device } };
    // Sent as c, b, a: b drops out as a score although it is flagged manual, and c stays ahead of
    // a.
    expect(takeableItems({ items: [c, b, a] }, 'ios')).toEqual([c, a]);
  });
});
