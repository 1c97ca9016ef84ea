import { ExternalAppIntent } from '../../models';

const EMPTY_USER_AGENT = /([?&])userAgent=(?=&|$)/;

/**
 * The intent with the web view's user-agent text in its empty `userAgent` launch value, in the options and in an
 * iOS query alike; the selectors that build intents cannot read the device, so the launch fills it in.
 */
export function withUserAgent(intent: ExternalAppIntent, userAgent: string): ExternalAppIntent {
  if (!userAgent) return intent;
  let filled = intent;
  if (filled.options && filled.options['userAgent'] === '') {
    filled = { ...filled, options: { ...filled.options, userAgent } };
  }
  if (typeof filled.intent === 'string' && EMPTY_USER_AGENT.test(filled.intent)) {
    const value = encodeURIComponent(userAgent);
    filled = {
      ...filled,
      intent: filled.intent.replace(EMPTY_USER_AGENT, (_, separator) => `${separator}userAgent=${value}`),
    };
  }
  return filled;
}
