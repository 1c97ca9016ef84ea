import type { IncomingMessage, ServerResponse } from 'node:http';

// The app runs from a dev or preview server on a loopback address, or from the native shell's own origin.
const ALLOWED_ORIGIN = /^(?:https?:\/\/(?:localhost|127\.0\.0\.1|\[::1\])(?::\d{1,5})?|capacitor:\/\/localhost)$/i;

export const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS';
export const ALLOWED_HEADERS = 'Authorization, Content-Type, Accept';
// As a real server would: the browser keeps an answered preflight and sends the call alone for this long.
// Ten minutes stays under what Chromium honours (two hours) and lets a changed header list show soon.
export const PREFLIGHT_MAX_AGE_SECONDS = 600;

export function isAllowedOrigin(origin: string | undefined): origin is string {
  return origin !== undefined && ALLOWED_ORIGIN.test(origin);
}

/** Sets the CORS headers; answers a preflight itself and reports whether it did. */
export function handleCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  res.setHeader('Vary', 'Origin');
  if (isAllowedOrigin(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    // The analytics collector sends its hits with credentials; the app's own calls carry none.
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Access-Control-Expose-Headers', 'Location');
  }
  if (req.method !== 'OPTIONS') return false;
  if (isAllowedOrigin(origin)) {
    res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    res.setHeader('Access-Control-Max-Age', String(PREFLIGHT_MAX_AGE_SECONDS));
  }
  res.statusCode = 204;
  res.end();
  return true;
}
