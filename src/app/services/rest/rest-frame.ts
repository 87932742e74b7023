import { HttpErrorResponse, type HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, catchError, map, type Observable, type Subscription, throwError, timeout } from 'rxjs';

import { JsonParseError } from '../../platform/native-http.service';
import type { RestCall } from './rest-call';
import { REQUEST_TIMEOUT_MS } from './request-timeout';
import { REST_TRANSPORT } from './rest-transport';

export { REQUEST_TIMEOUT_MS };

export type FailureReason = 'transport' | 'timeout' | 'status' | 'unparsable' | 'empty';

const REASONS: Record<FailureReason, string> = {
  transport: 'no connection',
  timeout: `no answer in ${REQUEST_TIMEOUT_MS / 1000} s`,
  status: 'refused',
  unparsable: 'unreadable answer',
  empty: 'empty answer',
};

/**
 * What a failed request hands to the caller. Its message holds only the
 * operation's name and the HTTP status, so it is safe to log; the framework's
 * own error would carry the URL and with it the user code.
 */
export class RestError extends Error {
  constructor(
    readonly operation: string,
    /** HTTP status; 0 when no answer came. */
    readonly status: number,
    readonly reason: FailureReason,
  ) {
    super(`${operation} failed: HTTP ${status}, ${REASONS[reason]}`);
    this.name = 'RestError';
  }

  /** The failure without the operation's name. */
  get description(): string {
    return `HTTP ${this.status}, ${REASONS[this.reason]}`;
  }
}

/** A Result is present unless it is missing, null, false, 0 or "" (an empty list or object is present). */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The `<operation>Result` field of a reply envelope. */
export function resultOf(reply: unknown, operation: string): unknown {
  return typeof reply === 'object' && reply !== null
    ? (reply as Record<string, unknown>)[`${operation}Result`]
    : undefined;
}

/**
 * A list Result: null when the reply carries none (missing or null); a Result that is
 * there but not a list fails like an unreadable reply.
 */
export function listResult<T>(reply: unknown, operation: string): T[] | null {
  const result = resultOf(reply, operation);
  if (result === undefined || result === null) return null;
  if (!Array.isArray(result)) throw new RestError(operation, 200, 'unparsable');
  return result as T[];
}

/**
 * The entries of a server list that are records, for a screen that uses them one by one: the
 * others are left out, with a warning that names only the operation (never the entry).
 */
export function recordsOf<T extends object>(list: readonly unknown[], operation: string): T[] {
  const isRecord = (entry: unknown): entry is T => typeof entry === 'object' && entry !== null && !Array.isArray(entry);
  // A list of records is handed back as it came.
  if (list.every(isRecord)) return list as T[];
  const records = list.filter(isRecord);
  console.warn(`${operation}: ${list.length - records.length} entries that are not records were left out`);
  return records;
}

/** A holder as its readers see it: only the service that owns it writes it. */
export type HeldValue<T> = Pick<BehaviorSubject<T | null>, 'value' | 'asObservable' | 'pipe' | 'subscribe'>;

/** A result holder: null until something is loaded; its value stays until it is replaced. */
export function newHolder<T>(): BehaviorSubject<T | null> {
  return new BehaviorSubject<T | null>(null);
}

/**
 * The one way the app speaks to the publisher's REST endpoints. Every method
 * returns a cold stream: nothing is sent until it is subscribed to, each
 * subscription sends its own request, and unsubscribing drops the reply.
 */
@Injectable({ providedIn: 'root' })
export class RestFrame {
  private readonly transport = inject(REST_TRANSPORT);

  /** Raw: emits the whole parsed reply, or null for an empty body. */
  raw<T = unknown>(call: RestCall): Observable<T | null> {
    return this.logged(this.send(call).pipe(map((answer) => (answer.empty ? null : (answer.value as T)))));
  }

  /** The whole parsed reply; an empty body fails. */
  reply<T = unknown>(call: RestCall): Observable<T> {
    return this.logged(
      this.send(call).pipe(
        map((answer) => {
          if (answer.empty) throw new RestError(call.operation, answer.status, 'empty');
          return answer.value as T;
        }),
      ),
    );
  }

  /**
   * The whole reply where an envelope is read: an empty body, or a reply that is not a JSON object
   * (`null` among them), fails like an unreadable one.
   */
  envelope<T = unknown>(call: RestCall): Observable<T> {
    return this.logged(this.send(call).pipe(map((answer) => envelopeOf<T>(call, answer))));
  }

  /**
   * A bare list, for the one endpoint that answers without the envelope; an answer that is
   * not a list fails like an unreadable one.
   */
  list<T>(call: RestCall): Observable<T[]> {
    return this.logged(
      this.send(call).pipe(
        map((answer) => {
          if (Array.isArray(answer.value)) return answer.value as T[];
          throw new RestError(call.operation, answer.status, answer.empty ? 'empty' : 'unparsable');
        }),
      ),
    );
  }

  /**
   * Unwrapping: emits the Result as it stands, even when it is not present;
   * with `orWholeReply` a Result that is not present gives the whole reply.
   */
  unwrap<T = unknown>(call: RestCall, options: { orWholeReply?: boolean } = {}): Observable<T> {
    return this.envelope(call).pipe(
      map((reply) => {
        const result = resultOf(reply, call.operation);
        return (options.orWholeReply && !isPresent(result) ? reply : result) as T;
      }),
    );
  }

  /**
   * Holder: stores the Result if present, otherwise the whole reply, then emits
   * the holder's read-only view once. A failure leaves the holder as it was.
   */
  holder<T>(call: RestCall, holder: BehaviorSubject<T | null>): Observable<Observable<T | null>> {
    return this.envelope(call).pipe(
      map((reply) => {
        const result = resultOf(reply, call.operation);
        holder.next((isPresent(result) ? result : reply) as T);
        return holder.asObservable();
      }),
    );
  }

  /**
   * Fire and forget: sends at once and logs the outcome; the answer is not read.
   * The failure line is `failedPrefix` followed by the failure's description.
   */
  fireAndForget(call: RestCall, logs: { done: string; failedPrefix: string }): Subscription {
    return this.send(call).subscribe({
      complete: () => console.log(logs.done),
      error: (err: RestError) => console.error(logs.failedPrefix + err.description),
    });
  }

  /** The parsed answer; every failure becomes a RestError. */
  private send(call: RestCall): Observable<Answer> {
    return this.transport(call).pipe(
      timeout({ first: REQUEST_TIMEOUT_MS, with: () => throwError(() => new RestError(call.operation, 0, 'timeout')) }),
      catchError((err: unknown) => throwError(() => toRestError(call, err))),
      map((response) => parse(call, response)),
    );
  }

  private logged<T>(stream: Observable<T>): Observable<T> {
    return stream.pipe(
      catchError((err: RestError) => {
        console.error(err.message);
        return throwError(() => err);
      }),
    );
  }
}

function toRestError(call: RestCall, err: unknown): RestError {
  if (err instanceof RestError) return err;
  if (err instanceof JsonParseError) return new RestError(call.operation, err.status, 'unparsable');
  if (err instanceof HttpErrorResponse && err.status !== 0) return new RestError(call.operation, err.status, 'status');
  return new RestError(call.operation, 0, 'transport');
}

interface Answer {
  status: number;
  /** The body was empty: no value at all. */
  empty: boolean;
  value: unknown;
}

function envelopeOf<T>(call: RestCall, answer: Answer): T {
  if (answer.empty) throw new RestError(call.operation, answer.status, 'empty');
  const value = answer.value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new RestError(call.operation, answer.status, 'unparsable');
  }
  return value as T;
}

function parse(call: RestCall, response: HttpResponse<string>): Answer {
  const text = response.body;
  // White space alone is no body either.
  if (text === null || text.trim() === '') return { status: response.status, empty: true, value: null };
  try {
    return { status: response.status, empty: false, value: JSON.parse(text) };
  } catch {
    throw new RestError(call.operation, response.status, 'unparsable');
  }
}
