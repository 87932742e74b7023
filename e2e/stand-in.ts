import type { APIRequestContext } from '@playwright/test';

import { STAND_IN } from '../playwright.config';
import type { LoggedRequest } from '../stand-in/src/server';
import type { Switch, SwitchMode } from '../stand-in/src/switches';

export type { LoggedRequest, SwitchMode };

/** How a switch applies: `status` of a fail, `times` it applies, `ms` of a delay, `match` on query values. */
export type SwitchExtra = Omit<Switch, 'target' | 'mode'>;

/** The keys of a usage record as the app posts it, in order. */
export const TRACKING_KEYS = [
  'BranchId',
  'CodeString',
  'Date',
  'ElectronicId',
  'EntityId',
  'EventId',
  'Label',
  'LabelValue',
  'SearchAddressIP',
  'SearchLatitude',
  'SearchLongitude',
  'SearchText',
  'SearchTypeId',
  'SourceId',
];
/** Files the stand-in serves, as switch targets and as the paths of its log. */
export const SECTIONS_FILE = '/assets/data/dynamicSection.json';
export const PRODUCTS_FILE = '/assets/data/bravaneProducts.json';
export const DOCS = '/qorservices/Tools/Mexico/diabetes/documents/';
/** A congress of the stand-in's fixtures, by its name. */
export const NATIONAL_CONGRESS = 'Congreso Nacional de Diabetes y Metabolismo 2026';

/** Control of the stand-in back end from a test. */
export class StandInControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post(`${STAND_IN}/__stand-in/reset`);
  }

  async log(): Promise<LoggedRequest[]> {
    return (await this.request.get(`${STAND_IN}/__stand-in/log`)).json() as Promise<LoggedRequest[]>;
  }

  async calls(operation: string): Promise<LoggedRequest[]> {
    return (await this.log()).filter((r) => r.operation === operation);
  }

  /** Turns the CORS headers of every reply on or off (on again after each reset). */
  async cors(on: boolean): Promise<void> {
    const res = await this.request.post(`${STAND_IN}/__stand-in/cors`, { data: { on } });
    if (!res.ok()) throw new Error(`the stand-in refused the CORS switch: ${await res.text()}`);
  }

  /** Arms a switch on an operation name, a file-server path or an app file under `/assets/`. */
  async arm(target: string, mode: SwitchMode, extra: SwitchExtra = {}): Promise<void> {
    const res = await this.request.post(`${STAND_IN}/__stand-in/switches`, { data: { target, mode, ...extra } });
    if (!res.ok()) throw new Error(`the stand-in refused the switch: ${await res.text()}`);
  }
}
