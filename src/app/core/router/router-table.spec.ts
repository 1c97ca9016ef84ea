/*
 * Checks the lookup that decides whether a URL may be opened, with route tables given as plain
 * data.
 */
import { Routes } from '@angular/router';
import { routerTableHas, urlPath } from './router-table';

const lazy = () => Promise.resolve([]);

describe('routerTableHas', () => {
  // An empty path with known children gives a definite answer, so 'new-event' is refused there.
  // With lazy children the answer is unknown until they load, so the same URL is accepted.
  it.each<[string, Routes, string, boolean]>([
    ['an empty table', [], 'timeline', false],
    ['a top-level path', [{ path: 'timeline', loadChildren: lazy }], 'timeline', true],
    ['a leading slash and a query', [{ path: 'my-form-depth-0' }], '/my-form-depth-0?x=1', true],
    ['another path', [{ path: 'timeline' }], 'discussions', false],
    ['a path that only starts the same', [{ path: 'timeline' }], 'timeline-old', false],
    ['a wildcard', [{ path: '**', redirectTo: '' }], 'anything', true],
    ['the children of an empty path', [{ path: '', children: [{ path: 'events-list' }] }], 'events-list', true],
    ['empty-path children without it', [{ path: '', children: [{ path: 'events-list' }] }], 'new-event', false],
    ['a lazy empty path, which may hold it', [{ path: '', loadChildren: lazy }], 'new-event', true],
  ])('%s', (_, routes, url, expected) => {
    expect(routerTableHas(routes, url)).toBe(expected);
  });

  it('reads the path of a URL', () => {
    // The fragment is cut off first, then both leading slashes are removed.
    expect(urlPath('//quizz-depth-3#top')).toBe('quizz-depth-3');
  });
});
