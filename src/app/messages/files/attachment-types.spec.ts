/*
 * Checks which content types may be opened: case and parameters are dropped before the comparison,
 * while an image type outside the list, such as SVG, is refused like an empty one.
 */
import { isOpenableType } from './attachment-types';

describe('isOpenableType', () => {
  it.each([
    ['image/jpeg', true],
    ['image/png', true],
    ['application/pdf', true],
    ['Application/PDF; qs=0.9', true],
    ['application/vnd.android.package-archive', false],
    ['text/html', false],
    ['image/svg+xml', false],
    ['application/octet-stream', false],
    ['', false],
  ])('%j opens: %s', (type, opens) => {
    expect(isOpenableType(type)).toBe(opens);
  });
});
