/**
 * Where one write to the server stands, as a page shows it: nothing asked yet, under way, failed with why, or
 * gone through. `done` stays until the page that asked has moved on, so that its button cannot send again.
 */
export type WriteState<E = unknown> =
  | { readonly status: 'idle' }
  | { readonly status: 'pending' }
  | { readonly status: 'failed'; readonly error: E }
  | { readonly status: 'done' };

export const WRITE_IDLE: WriteState<never> = { status: 'idle' };
export const WRITE_PENDING: WriteState<never> = { status: 'pending' };
export const WRITE_DONE: WriteState<never> = { status: 'done' };

export function writeFailed<E>(error: E): WriteState<E> {
  return { status: 'failed', error };
}

export function writeUnderWay(state: WriteState<unknown>): boolean {
  return state.status === 'pending';
}
