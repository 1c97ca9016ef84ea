const ABSOLUTE_URL = /^https?:\/\//i;

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * An answer-set address the server handed out, when it is safe to write the patient's answers there:
 * a path of the instance ("/…", which the gateway puts the instance address in front of) or an absolute
 * address of the instance's own origin. Anything else (another host, a protocol-relative or relative
 * address, a path the gateway would not send to the instance, a value that is no text) gives undefined.
 */
export function acceptedAnswerSetUrl(location: unknown, instanceUrl: string | undefined): string | undefined {
  if (typeof location !== 'string') return undefined;
  const url = location.trim();
  if (!url || url.includes('./')) return undefined;
  if (url.startsWith('/')) return url.startsWith('//') ? undefined : url;
  if (!ABSOLUTE_URL.test(url) || !instanceUrl) return undefined;
  const origin = originOf(url);
  return origin !== undefined && origin === originOf(instanceUrl) ? url : undefined;
}
