/*
 * Describes the HTTP slice and its starting value: nothing pending, no error recorded.
 */
import { CoreHttpError } from './core-http-error.model';

export const HTTP_FEATURE_KEY = 'http';

export interface HttpState {
  pending: boolean;
  pendingQueue: number;
  error?: CoreHttpError;
}

export const initialHttpState: HttpState = { pending: false, pendingQueue: 0, error: undefined };
