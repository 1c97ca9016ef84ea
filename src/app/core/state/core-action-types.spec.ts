import { CoreActionTypes, CoreRouterActionTypes } from './core-action-types';
import { CoreHttpActionTypes } from '../http/http.actions';

// The type texts travel between features and must match letter for letter.
describe('action type texts', () => {
  it('has the 55 core texts', () => {
    expect(Object.keys(CoreActionTypes)).toHaveLength(55);
    expect(CoreActionTypes.NOOP).toBe('NOOP');
    expect(CoreActionTypes.LAUNCH_CHATBOT).toBe('[CoreAction] Launch ZeltoChatbot');
    expect(CoreActionTypes.AUTH_CALPRO).toBe('[CoreAction] Launch Calpro app');
    expect(CoreActionTypes.CONFIRM_PASSWORD_FAILED).toBe('[CoreAction] Confirm Password Failed');
    expect(CoreActionTypes.REGENERATE_TOKEN).toBe('[CoreAction] Regenerate the token');
    expect(CoreActionTypes.SEND_CALPRO_MEASURE).toBe('[CoreAction] Send CalPro Measure');
    expect(CoreActionTypes.GET_CALPRO_MEASURE).toBe('[TakeMeasure] Save local calpro data');
    expect(CoreActionTypes.SAVE_LOCAL_CALPRO_DATA).toBe('[TakeMeasure] Save local calpro data success');
    expect(CoreActionTypes.NAVIGATE_TO_RESOURCE_STACK_UPDATE_LAST_ITEM).toBe(
      '[CoreAction] Navigate to resource stack update last item',
    );
    expect(CoreActionTypes.SET_PREVIOUS_ATTEMPTING_URL).toBe('[CoreAction] Set previous attempting url');
    expect(CoreActionTypes.SET_FCM_TOKEN).toBe('[CoreAction] Set FCM token');
    expect(CoreActionTypes.JWT_IS_VALID).toBe('[CoreAction] JWT is valid');
  });

  it('derives every other core text from its key', () => {
    // Keys whose text the rule below cannot produce, for example because of capitals inside the
    // text (JWT, FCM), an extra word or another prefix. A new key with such a text belongs here,
    // and its text is then checked only where a test spells it out.
    const irregular = new Set([
      'NOOP',
      'LAUNCH_CHATBOT',
      'AUTH_CALPRO',
      'AUTH_CALPRO_FAILED',
      'AUTH_CALPRO_SUCCESS',
      'CONFIRM_PASSWORD_FAILED',
      'REGENERATE_TOKEN',
      'REGENERATE_TOKEN_FAILED',
      'REGENERATE_TOKEN_SUCCESS',
      'SEND_CALPRO_MEASURE',
      'GET_CALPRO_MEASURE',
      'SAVE_LOCAL_CALPRO_DATA',
      'SET_FCM_TOKEN',
      'JWT_IS_VALID',
      'JWT_HAS_EXPIRED',
      'JWT_WILL_EXPIRE',
    ]);
    for (const [key, text] of Object.entries(CoreActionTypes)) {
      if (irregular.has(key)) continue;
      // The result is one string, not a list, so words[0] below is its first letter.
      // LOAD_USER_FAILED becomes "load user failed" and then "[CoreAction] Load user failed".
      const words = key.toLowerCase().split('_').join(' ');
      // The key is passed as the message, so that a failure inside the loop says which entry
      // broke.
      expect(text, key).toBe(`[CoreAction] ${words[0].toUpperCase()}${words.slice(1)}`);
    }
  });

  it('has the router and gateway texts', () => {
    // Comparing the whole list also fixes the number and the declaration order of the entries.
    expect(Object.values(CoreRouterActionTypes)).toEqual([
      '[CoreRouterAction] Go back',
      '[CoreRouterAction] Navigate back',
      '[CoreRouterAction] Navigate forward',
      '[CoreRouterAction] Navigate root',
      '[CoreRouterAction] Navigate to module',
      '[CoreRouterAction] Navigate to first module',
      '[CoreRouterAction] Navigate to page module',
      '[CoreRouterAction] Noop',
    ]);
    expect(Object.values(CoreHttpActionTypes)).toEqual([
      '[CoreHttpAction] Set error',
      '[CoreHttpAction] Set pending',
      '[CoreHttpAction] Increment pending queue',
      '[CoreHttpAction] Decrement pending queue',
    ]);
  });
});
