import { type HttpEvent, HttpErrorResponse, HttpEventType, type HttpInterceptorFn } from '@angular/common/http';
import { Observable } from 'rxjs';

import { REQUEST_TIMEOUT_MS } from './rest/request-timeout';

/**
 * JSON files read through the framework's client (packaged or remote) fail as a transport failure,
 * status 0, when their answer has not come this long after they were sent: a file that never answers
 * would leave its screen loading for good. REST calls read text and keep their own limit.
 */
export const fileReadTimeout: HttpInterceptorFn = (request, next) => {
  if (request.responseType !== 'json') return next(request);
  return new Observable<HttpEvent<unknown>>((subscriber) => {
    // The "sent" event comes at once, so the limit is on the answer, not on the first event.
    const timer = setTimeout(
      () => subscriber.error(new HttpErrorResponse({ status: 0, statusText: 'Timed out', error: 'timeout' })),
      REQUEST_TIMEOUT_MS,
    );
    const inner = next(request).subscribe({
      next: (event) => {
        if (event.type === HttpEventType.Response) clearTimeout(timer);
        subscriber.next(event);
      },
      error: (error: unknown) => subscriber.error(error),
      complete: () => subscriber.complete(),
    });
    return () => {
      clearTimeout(timer);
      inner.unsubscribe();
    };
  });
};
