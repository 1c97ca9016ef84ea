/** The schemes a link of server HTML may keep; links without a scheme (in-app links, paths) stay too. */
const KEPT_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
// Browsers skip blanks and control characters inside a scheme ("java\tscript:"), so the check does too.
// eslint-disable-next-line no-control-regex
const IGNORED = /[\u0000-\u0020\u007f-\u009f]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Whether a link to `href` is one server HTML must not keep (data:, javascript:, file:, intent:, …). */
export function isRefusedLinkHref(href: string | null | undefined): boolean {
  if (!href) return false;
  const scheme = SCHEME.exec(href.replace(IGNORED, ''))?.[1];
  return scheme !== undefined && !KEPT_SCHEMES.has(scheme.toLowerCase());
}
