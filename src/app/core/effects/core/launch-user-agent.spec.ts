/*
 * Tests how withUserAgent fills an empty userAgent value, both in the options of an intent and in
 * the query of an iOS URL. Values given already and look-alike names must come through unchanged.
 */
import { ExternalAppIntent } from '../../models';
import { withUserAgent } from './launch-user-agent';

/**
 * The spaces, slashes and semicolon make the encoded text differ from the plain one, so the query
 * cases can tell them apart.
 */
const AGENT = 'Mozilla/5.0 (Linux; Android 14) Version/4.0 Chrome/120 Mobile';

describe('withUserAgent', () => {
  it('fills the empty launch value of an Android intent, keeping the order of the values', () => {
    const intent: ExternalAppIntent = {
      intent: { action: 'ACTION_MAIN', application: 'com.example', flags: [] },
      options: { uuid: 'u', userAgent: '', deviceKey: 'tension' },
    };
    const filled = withUserAgent(intent, AGENT);
    // Compared as a list of entries, since toEqual on two objects ignores the order of their keys.
    expect(Object.entries(filled.options ?? {})).toEqual([
      ['uuid', 'u'],
      ['userAgent', AGENT],
      ['deviceKey', 'tension'],
    ]);
    // The caller's intent keeps its empty value, because the function fills a copy.
    expect(intent.options?.['userAgent']).toBe('');
  });

  it.each([
    [
      'in the middle',
      'app://x/values?uuid=u&userAgent=&deviceKey=k',
      `app://x/values?uuid=u&userAgent=${encodeURIComponent(AGENT)}&deviceKey=k`,
    ],
    ['at the end', 'app://x/values?userAgent=', `app://x/values?userAgent=${encodeURIComponent(AGENT)}`],
    ['given already', 'app://x/values?userAgent=Given&k=v', 'app://x/values?userAgent=Given&k=v'],
    ['absent', 'app://x/values?myuserAgent=&k=v', 'app://x/values?myuserAgent=&k=v'],
  ])('fills an empty value of an iOS query %s, encoded, and nothing else', (_, url, expected) => {
    expect(withUserAgent({ intent: url }, AGENT).intent).toBe(expected);
  });

  it('leaves an intent without the value, or a device without a user agent, as it is', () => {
    const chatbot: ExternalAppIntent = { intent: 'bot://x/values?userID=42', options: { userID: '42' } };
    // toBe asks for the very same object, not an equal copy.
    expect(withUserAgent(chatbot, AGENT)).toBe(chatbot);
    const companion: ExternalAppIntent = { intent: {}, options: { userAgent: '' } };
    expect(withUserAgent(companion, '')).toBe(companion);
  });
});
