/*
 * Checks that `deepFreeze` reaches nested objects and arrays, for changed and deleted fields
 * alike.
 */
import { deepFreeze } from './deep-freeze';

describe('deepFreeze', () => {
  it('makes a write anywhere in the tree fail', () => {
    const state = deepFreeze({
      core: { login: { iAuth: 't' }, steps: [{ formValue: { a: 1 } as object | undefined }] },
    });
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => {
      state.core.login.iAuth = 'changed';
    }).toThrow(TypeError);
    expect(() => {
      delete state.core.steps[0].formValue;
    }).toThrow(TypeError);
    expect(state.core.steps[0].formValue).toEqual({ a: 1 });
  });
});
