import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, catchError, defer, EMPTY, from, mergeMap, type Observable, of, tap, throwError } from 'rxjs';

import type { DecisionSchemeFile } from '../interfaces/childNodes';
import { JsonParseError, NativeHttpService } from '../platform/native-http.service';

/** How a load failed: the operation and a JSON text of the failure's kind and status, never the address. */
export interface AlgorithmsDataFailure {
  MethodFailed: 'getJsonDataFromHTTP' | 'getJsonDataFromHttpClient';
  Message: string;
}

/** A failure as JSON text of its kind and status: never the address, which may carry a user code. */
export function describeFailure(error: unknown): string {
  if (error instanceof HttpErrorResponse) return JSON.stringify({ error: 'HttpErrorResponse', status: error.status });
  if (error instanceof JsonParseError) return JSON.stringify({ error: error.name, status: error.status });
  const name = error instanceof Error ? error.name : typeof error;
  return JSON.stringify({ error: name });
}

/** Fetches one decision-scheme file and keeps the last one that loaded. */
@Injectable({ providedIn: 'root' })
export class AlgorithmsDataService {
  private readonly nativeHttp = inject(NativeHttpService);
  private readonly http = inject(HttpClient);

  readonly getAlgorithmsDataResult = new BehaviorSubject<DecisionSchemeFile | null>(null);

  /**
   * Emits the parsed file (already in the holder) and completes; completes with nothing for a
   * status outside 200-299. The address is the folder and the name joined, with nothing added.
   */
  getJsonDataFromHttp(fileName: string, baseUrl: string): Observable<DecisionSchemeFile> {
    return defer(() => from(this.nativeHttp.getJson<DecisionSchemeFile>(baseUrl + fileName))).pipe(
      catchError((error: unknown) => throwError(() => this.failure('getJsonDataFromHTTP', error))),
      mergeMap((reply) => {
        if (reply.status < 200 || reply.status > 299) return EMPTY;
        this.getAlgorithmsDataResult.next(reply.data as DecisionSchemeFile);
        return of(reply.data as DecisionSchemeFile);
      }),
    );
  }

  getAlgorithmsData(): BehaviorSubject<DecisionSchemeFile | null> {
    return this.getAlgorithmsDataResult;
  }

  getJsonDataFromHttpClient(fileName: string, baseUrl: string): Observable<DecisionSchemeFile> {
    return this.http.get<DecisionSchemeFile>(baseUrl + fileName).pipe(
      tap((file) => this.getAlgorithmsDataResult.next(file)),
      catchError((error: unknown) => throwError(() => this.failure('getJsonDataFromHttpClient', error))),
    );
  }

  private failure(method: AlgorithmsDataFailure['MethodFailed'], error: unknown): AlgorithmsDataFailure {
    return { MethodFailed: method, Message: describeFailure(error) };
  }
}
