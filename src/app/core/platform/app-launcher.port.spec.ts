/*
 * Runs the browser launcher from a page query to the end of its launch, and compares everything
 * the observable reported. Only the exact value "installed" may turn a launch into a success.
 */
import { APP_NOT_INSTALLED, BrowserAppLauncher } from './app-launcher.port';

function outcome(launcher: BrowserAppLauncher): { reports: boolean[]; error?: string; done: boolean } {
  const result: { reports: boolean[]; error?: string; done: boolean } = { reports: [], done: false };
  launcher.launch().subscribe({
    next: (started) => result.reports.push(started),
    error: (error: Error) => (result.error = error.message),
    complete: () => (result.done = true),
  });
  // Already filled in here: both the failing and the succeeding observable emit during subscribe.
  return result;
}

describe('BrowserAppLauncher', () => {
  it.each([
    ['', { reports: [], error: APP_NOT_INSTALLED, done: false }],
    ['?launcher=installed', { reports: [true], done: true }],
    ['?launcher=yes', { reports: [], error: APP_NOT_INSTALLED, done: false }],
  ])('on a page with the query "%s" reports %o', (search, expected) => {
    // A bare object will do for the window, as `fromPage` reads nothing but `location.search`.
    const launcher = BrowserAppLauncher.fromPage({ location: { search } } as Window);
    expect(outcome(launcher)).toEqual(expected);
  });
});
