/** A kit element's module, which defines its custom element. */
interface ElementModule {
  defineCustomElement(): void;
}

/** How long the start may keep an overlay's code waiting before it is fetched anyway. */
const PREFETCH_WITHIN_MS = 5000;

/**
 * An overlay element whose code is not part of the start: defined on its first opening, and fetched when the
 * browser is idle after the start, so that it is there when the network is lost later.
 */
export function lazyElement(load: () => Promise<ElementModule>): () => Promise<void> {
  let defined: Promise<void> | undefined;
  const define = () =>
    (defined ??= load().then(
      (module) => module.defineCustomElement(),
      (error: unknown) => {
        // A failed fetch is tried again at the next opening.
        defined = undefined;
        throw error;
      },
    ));
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => void define().catch(() => undefined), { timeout: PREFETCH_WITHIN_MS });
  else setTimeout(() => void define().catch(() => undefined), PREFETCH_WITHIN_MS);
  return define;
}
