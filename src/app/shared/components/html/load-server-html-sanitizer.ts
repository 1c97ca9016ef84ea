export type ServerHtmlSanitizer = (html: string) => string;

let loading: Promise<ServerHtmlSanitizer> | undefined;

/**
 * The cleaner of server HTML, fetched on the first HTML shown: DOMPurify costs start-up time on pages that show
 * none. A failed fetch is forgotten, so that the next HTML tries again.
 */
export function loadServerHtmlSanitizer(): Promise<ServerHtmlSanitizer> {
  loading ??= import('./server-html-sanitizer').then(
    (module) => module.sanitizeServerHtml,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
