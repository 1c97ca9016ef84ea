/*
 * Sends HTTP requests for the app and reports their course to the store. A verb method hands
 * `request` a callback for one Angular call; `request` resolves the address with `forgeUrl`,
 * builds the headers with `forgeOptions` and lets `forgeObservable` wrap the call. Token and
 * instance address come from a store subscription made in the constructor and are read when a
 * request is subscribed, not when the method is called. `toCoreHttpError` brings a failure into
 * the form that is recorded, whether a server sent it or `offlineRefusal` made it.
 */
import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { defer, finalize, Observable, tap, throwError } from 'rxjs';
import { NETWORK_STATUS, NetworkStatus } from '../platform/network.port';
import { CoreState } from '../state/core.state';
import { selectorCore } from '../state/core.selectors';
import { CoreHttpError } from './core-http-error.model';
import { mayCarryCredentials } from './credential-origin';
import { requestAddress } from './request-address';
import { HttpStatusText } from './http-status-text';
import { DecrementPendingQueue, IncrementPendingQueue, SetError } from './http.actions';

export interface CoreHttpOptions {
  headers?: HttpHeaders | Record<string, string>;
  /**
   * A wish only: `forgeOptions` adds the token if one is stored and `mayCarryCredentials` accepts
   * the address. Unlike `withCredentials`, it isn't passed on to Angular.
   */
  withVeskCredentials?: boolean;
  withCredentials?: boolean;
  params?: Record<string, string>;
}

type ClientOptions = Omit<CoreHttpOptions, 'withVeskCredentials' | 'headers'> & { headers: HttpHeaders };

/** The one way to the programme's server: instance URL, token header, offline refusal, pending count, error record. */
@Injectable()
export class CoreHttpService {
  iAuth?: string;
  instanceUrl?: string;

  constructor(
    private readonly client: HttpClient,
    private readonly store: Store<{ core: CoreState }>,
    @Inject(NETWORK_STATUS) private readonly network: NetworkStatus,
  ) {
    this.store.select(selectorCore).subscribe((core) => {
      // A logout forgets the token, so nothing sent afterwards can carry it.
      this.iAuth = core.login?.iAuth || undefined;
      // Unlike the token, the last instance address is kept when a later state has none.
      if (core.instance?.url) this.instanceUrl = core.instance.url;
    });
  }

  delete<T = unknown>(url: string, options: CoreHttpOptions = {}): Observable<T> {
    return this.request(url, options, (u, o) => this.client.delete<T>(u, o));
  }

  get<T = unknown>(url: string, options: CoreHttpOptions = {}): Observable<T> {
    return this.request(url, options, (u, o) => this.client.get<T>(u, o));
  }

  head<T = unknown>(url: string, options: CoreHttpOptions = {}): Observable<T> {
    return this.request(url, options, (u, o) => this.client.head<T>(u, o));
  }

  options<T = unknown>(url: string, options: CoreHttpOptions = {}): Observable<T> {
    return this.request(url, options, (u, o) => this.client.options<T>(u, o));
  }

  patch<T = unknown>(url: string, body: unknown, options: CoreHttpOptions = {}): Observable<T> {
    return this.request(url, options, (u, o) => this.client.patch<T>(u, body, o));
  }

  post<T = unknown>(url: string, body: unknown, options: CoreHttpOptions = {}): Observable<T> {
    return this.request(url, options, (u, o) => this.client.post<T>(u, body, o));
  }

  put<T = unknown>(url: string, body: unknown, options: CoreHttpOptions = {}): Observable<T> {
    return this.request(url, options, (u, o) => this.client.put<T>(u, body, o));
  }

  downloadBlob(url: string, options: CoreHttpOptions = {}): Observable<Blob> {
    // The literal `'blob'` picks the `HttpClient` overload that yields a Blob; without it the body
    // would be parsed as JSON.
    return this.request(url, options, (u, o) => this.client.get(u, { ...o, responseType: 'blob' }));
  }

  /** The address actually requested. */
  forgeUrl(url: string): string {
    return requestAddress(url, this.instanceUrl);
  }

  /** The options actually given to the HTTP client for a request to `url`, an address made by `forgeUrl`. */
  forgeOptions(options: CoreHttpOptions, url: string): ClientOptions {
    const { withVeskCredentials, headers: given, ...rest } = options;
    let headers = given instanceof HttpHeaders ? given : new HttpHeaders(given ?? {});
    if (withVeskCredentials && this.iAuth && mayCarryCredentials(url, this.instanceUrl)) {
      // `HttpHeaders` is immutable: `append` returns a new object, so the result must be assigned,
      // and headers passed in by the caller stay as they were.
      headers = headers.append('Authorization', `basic ${this.iAuth}`);
    }
    return { ...rest, headers };
  }

  /** Wraps one request with the offline check, the pending count and the error record. */
  forgeObservable<T>(request: () => Observable<T>): Observable<T> {
    return defer(() => {
      // Counted before the online check, because a refusal also passes through `finalize`, which
      // gives the count back on completion, failure or unsubscription. `tap` records the error
      // before the caller hears of it.
      this.store.dispatch(new IncrementPendingQueue(1));
      const sent = this.network.isOnline() ? request() : throwError(() => offlineRefusal());
      return sent.pipe(
        tap({ error: (failure: unknown) => this.store.dispatch(new SetError(toCoreHttpError(failure))) }),
        finalize(() => this.store.dispatch(new DecrementPendingQueue(1))),
      );
    });
  }

  private request<T>(
    url: string,
    options: CoreHttpOptions,
    send: (url: string, options: ClientOptions) => Observable<T>,
  ): Observable<T> {
    return this.forgeObservable(() => {
      // One `target` serves both the token decision and the sending, so the header can't be
      // decided for another address than the one requested.
      const target = this.forgeUrl(url);
      return send(target, this.forgeOptions(options, target));
    });
  }
}

/**
 * Shaped like a server's failure, body included, so both can be read alike; the status text tells
 * them apart.
 */
export function offlineRefusal(): HttpErrorResponse {
  return new HttpErrorResponse({
    status: 0,
    statusText: HttpStatusText.NO_NETWORK,
    error: { error: { msg: 'corvane http error' } },
  });
}

export function toCoreHttpError(failure: unknown): CoreHttpError {
  const response = (failure ?? {}) as Partial<HttpErrorResponse>;
  // An ErrorEvent may be the failure itself or lie inside the response; only its message is kept,
  // without name or status.
  const event = failure instanceof ErrorEvent ? failure : response.error instanceof ErrorEvent ? response.error : null;
  if (event) return { message: event.message };
  const body = response.error as { error?: { msg?: unknown } } | null | undefined;
  const serverMessage = body && typeof body === 'object' ? body.error?.msg : undefined;
  // A 401 with 'No' at `error.msg` in its body records 'No'. A null body, or a `msg` that is empty
  // or not a string, gives the failure's own description instead, and a null failure ends as an
  // empty message with status 0.
  const spoken = typeof serverMessage === 'string' && serverMessage !== '';
  const recorded: CoreHttpError = {
    message: spoken ? serverMessage : String(response.message ?? ''),
    name: response.name,
    status: response.status ?? 0,
    statusText: response.statusText,
  };
  // The offline refusal's words are the app's own, not a server's.
  return spoken && response.statusText !== HttpStatusText.NO_NETWORK ? { ...recorded, fromServer: true } : recorded;
}
