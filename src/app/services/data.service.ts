import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, map, tap, type Observable } from 'rxjs';

import type { ErrorMessagesFile, ValidationMessages } from '../interfaces/validation-messages';

const ERROR_MESSAGES = '/assets/data/errorMessages.json';
const INTERPRETATION = '/assets/data/calculator.json';
const JSON_DATA = '/assets/data/calculatorList.json';

/** Reads the JSON files packaged with the app; the validation messages are kept once read. */
@Injectable({ providedIn: 'root' })
export class DataService {
  private readonly http = inject(HttpClient);

  private readonly validationMessagesResult = new BehaviorSubject<ValidationMessages | null>(null);

  getValidationMessageRequest(): Observable<ValidationMessages> {
    return this.http.get<ErrorMessagesFile>(ERROR_MESSAGES).pipe(
      map((file) => file.validationMessages),
      tap((messages) => this.validationMessagesResult.next(messages)),
    );
  }

  /** Null until the messages file was read. */
  getValidationMessage(): BehaviorSubject<ValidationMessages | null> {
    return this.validationMessagesResult;
  }

  getInterpretation(): Observable<unknown> {
    return this.http.get<unknown>(INTERPRETATION);
  }

  /** The same file whatever is asked for. */
  getJsonData(_varCalc?: unknown): Observable<unknown> {
    return this.http.get<unknown>(JSON_DATA);
  }
}
