/*
 * Pins how a discussion id is cut out of an address and how an id is put into a server path.
 */
import { discussionIdOf, discussionPath } from './discussion-id';

describe('discussionIdOf', () => {
  it.each([
    ['https://instance.example/api/discussions/9b1d', '9b1d'],
    ['/api/discussions/4f2c', '4f2c'],
    ['/api/discussions/a/discussions/b', 'a/discussions/b'],
    ['/api/discussions/', undefined],
    ['/api/discussions', undefined],
    ['', undefined],
  ])('reads %j as %j', (address, id) => {
    expect(discussionIdOf(address)).toBe(id);
  });

  it('encodes the id into its path', () => {
    expect(discussionPath('4f2c')).toBe('/api/discussions/4f2c');
    // The slashes, "?" and "=" are escaped, so the whole text stays one path segment.
    expect(discussionPath('../users/me?x=1')).toBe('/api/discussions/..%2Fusers%2Fme%3Fx%3D1');
  });
});
