import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, InjectionToken } from '@angular/core';
import { timeout } from 'rxjs';

/** Longest wait for a web service; a request still open after it counts as failed. */
export const HTTP_TIMEOUT_MS = 10_000;

/**
 * GET of a JSON document. The answer is unknown data: callers check the fields they read. An
 * abort cancels the request and rejects with the signal's reason.
 */
export interface HttpJson {
  get(
    url: string,
    params?: readonly (readonly [string, string])[],
    signal?: AbortSignal,
  ): Promise<unknown>;
}

export const HTTP_JSON = new InjectionToken<HttpJson>('HTTP_JSON', {
  providedIn: 'root',
  factory: () => {
    const http = inject(HttpClient);
    return {
      get: (url, params = [], signal) =>
        new Promise((resolve, reject) => {
          let query = new HttpParams();
          for (const [name, value] of params) query = query.append(name, value);
          const call = http
            .get<unknown>(url, { params: query })
            .pipe(timeout(HTTP_TIMEOUT_MS))
            .subscribe({ next: resolve, error: reject });
          signal?.addEventListener(
            'abort',
            () => {
              call.unsubscribe();
              reject(signal.reason);
            },
            { once: true },
          );
        }),
    };
  },
});
