import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import type { CalculatorListEntry } from '../interfaces/calculator-records';
import { NativeHttpService } from '../platform/native-http.service';

/** Why a read failed: the operation's name and the reported error as JSON text. */
export interface CalculatorReadFailure {
  MethodFailed: string;
  Message: string;
}

const LIST_FILE = '/assets/data/calculators/calculatorsList.json';

function asJson(error: unknown): string {
  // An Error's own name and message are not enumerable.
  if (error instanceof Error) return JSON.stringify({ ...error, name: error.name, message: error.message });
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Reads the calculators list and calculator definitions, keeping the last of each. */
@Injectable({ providedIn: 'root' })
export class CalculatorsDynamicService {
  private readonly http = inject(HttpClient);
  private readonly nativeHttp = inject(NativeHttpService);
  private calculatorsList: CalculatorListEntry[] = [];
  private calculatorDetail: unknown;

  // One value a run: web views cache static files hard, and every read of the run stays alike.
  readonly time = `?t=${Date.now()}`;

  getCalculatorListJson(): CalculatorListEntry[] {
    return this.calculatorsList;
  }

  getCalculatorDetail(): unknown {
    return this.calculatorDetail;
  }

  async getCalculatorsFromHttpClient(): Promise<CalculatorListEntry[]> {
    try {
      this.calculatorsList = await firstValueFrom(this.http.get<CalculatorListEntry[]>(LIST_FILE));
      return this.calculatorsList;
    } catch (error) {
      throw this.failure('getCalculatorsFromHttpClient', error);
    }
  }

  async getJsonDataFromHttpClient(fileName: string, baseUrl: string): Promise<unknown> {
    try {
      this.calculatorDetail = await firstValueFrom(this.http.get<unknown>(`${baseUrl}${fileName}${this.time}`));
      return this.calculatorDetail;
    } catch (error) {
      throw this.failure('getJsonDataFromHttpClient', error);
    }
  }

  /** Resolves with nothing for an answer outside 200–299, keeping the last definition. */
  async getJsonDataFromHTTP(fileName: string, baseUrl: string): Promise<unknown> {
    try {
      const reply = await this.nativeHttp.getJson<unknown>(`${baseUrl}${fileName}`);
      if (reply.status < 200 || reply.status > 299) return undefined;
      this.calculatorDetail = reply.data;
      return reply.data;
    } catch (error) {
      throw this.failure('getJsonDataFromHTTP', error);
    }
  }

  private failure(method: string, error: unknown): CalculatorReadFailure {
    return { MethodFailed: method, Message: asJson(error) };
  }
}
