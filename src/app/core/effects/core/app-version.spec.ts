/*
 * Checks how version texts become comparable numbers and when an app version counts as too old.
 */
import { mustUpdate, versionValue } from './app-version';

describe('app version', () => {
  it.each([
    ['3.2.0', 300020000],
    ['3.10.0', 300100000],
    ['10.0.1', 1000000001],
    ['3.2', 0],
    ['3.2.0-beta.1', 0],
    ['3.2.0.1', 0],
    ['', 0],
    [' 3.2.0', 0],
  ])('%s is worth %i', (version, value) => {
    expect(versionValue(version)).toBe(value);
  });

  // 3.10.0 is worth 300,100,000 and beats 3.2.0 with 300,020,000, although it sorts lower as text.
  // An unreadable version on either side never blocks.
  it.each([
    ['3.2.0', '3.10.0', true],
    ['3.10.0', '3.2.0', false],
    ['3.2.0', '3.2.0', false],
    ['3.2.0', '3.2.1', true],
    ['3.2.0', '3.2', false],
    ['3.2', '3.10.0', false],
    ['4.0', '3.0.0', false],
  ])('app %s against the lowest allowed %s must update: %s', (app, lowest, blocked) => {
    expect(mustUpdate(app, lowest)).toBe(blocked);
  });
});
