import type { InformationListRecord } from './clientsEngine';

/** The navigation state of the algorithm content view: a record from the list, or a deep link's id. */
export interface AlgorithmContentState {
  algorithm?: InformationListRecord;
  deeplink?: { id?: string };
}
