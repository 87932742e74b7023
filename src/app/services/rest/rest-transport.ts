import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { JsonParseError, NativeHttpService } from '../../platform/native-http.service';
import type { RestCall } from './rest-call';

/** Sends one call; answers as Angular's HTTP client does (an error response for a status outside 200-299). */
export type RestTransport = (call: RestCall) => Observable<HttpResponse<string>>;

const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json' });

/**
 * How the REST frame reaches the server: in a browser the web view's HTTP client; on a device the
 * device's own HTTP stack, so requests do not depend on the server answering cross-origin
 * requests from the app's local origins.
 */
export const REST_TRANSPORT = new InjectionToken<RestTransport>('REST_TRANSPORT', {
  providedIn: 'root',
  factory: () => {
    const native = inject(NativeHttpService);
    return native.hasDeviceStack() ? deviceTransport(native) : webTransport();
  },
});

function webTransport(): RestTransport {
  const http = inject(HttpClient);
  return (call) =>
    http.request(call.method, call.url, {
      body: call.body,
      headers: call.method === 'POST' ? JSON_HEADERS : undefined,
      observe: 'response',
      responseType: 'text',
    });
}

function deviceTransport(native: NativeHttpService): RestTransport {
  return (call) =>
    new Observable<HttpResponse<string>>((subscriber) => {
      let open = true;
      native
        .deviceRequest({
          method: call.method,
          url: call.url,
          ...(call.body === undefined ? {} : { json: JSON.parse(call.body) as unknown }),
        })
        .then(
          ({ status, text }) => {
            if (!open) return;
            if (status >= 200 && status <= 299) {
              subscriber.next(new HttpResponse({ status, body: text, url: call.url }));
              subscriber.complete();
            } else {
              subscriber.error(new HttpErrorResponse({ status, url: call.url }));
            }
          },
          (error: unknown) => {
            if (!open) return;
            // A body the device could not read goes on as it is; the frame counts it unreadable.
            subscriber.error(error instanceof JsonParseError ? error : new HttpErrorResponse({ status: 0, error }));
          },
        );
      // The device's request cannot be called back; its answer is dropped.
      return () => (open = false);
    });
}
