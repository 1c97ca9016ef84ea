/*
 * Runs the reducer twice, feeding the state left by a failure into a sign-in, to show that the
 * recorded error lasts until the `Login` action and no longer.
 */
import { Login } from '../state/core.actions';
import { SetError } from './http.actions';
import { httpReducer } from './http.reducer';
import { initialHttpState } from './http.state';

describe('httpReducer', () => {
  it('forgets the last error when a new sign-in starts', () => {
    const failed = httpReducer(
      initialHttpState,
      new SetError({ message: 'No account', status: 404, fromServer: true }),
    );
    expect(failed.error?.message).toBe('No account');
    expect(httpReducer(failed, new Login({ login: 'a@b.c', password: 'x' })).error).toBeUndefined();
  });
});
