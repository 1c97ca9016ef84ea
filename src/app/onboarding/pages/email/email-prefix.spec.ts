/*
 * Checks which typed addresses lose an environment prefix and which stay whole.
 */
import { splitEnvironmentPrefix } from './email-prefix';

describe('splitEnvironmentPrefix', () => {
  it.each([
    ['dev++ann@example.org', 'dev', 'ann@example.org'],
    ['UAT++ann@example.org', 'UAT', 'ann@example.org'],
    ['Beta++ann@example.org', 'Beta', 'ann@example.org'],
    ['test+++ann@example.org', 'test', '+ann@example.org'],
    ['dev+ann@example.org', 'prod', 'dev+ann@example.org'],
    ['ann+dev++@example.org', 'prod', 'ann+dev++@example.org'],
    ['prod++ann@example.org', 'prod', 'prod++ann@example.org'],
    ['ann@example.org', 'prod', 'ann@example.org'],
  ])('%s gives the environment %s and the address %s', (typed, environment, email) => {
    expect(splitEnvironmentPrefix(typed)).toEqual({ environment, email });
  });
});
