import { fixture } from './fixture-data';

/** An electronic-information record: the clients endpoint lists them by type, the assets endpoint gives one by id. */
export interface ContentRecord {
  ElectronicId: number;
  InfoTypeId: number;
  PodcastId: number | null;
  [field: string]: unknown;
}

export const PODCAST_TYPE = 65;

export const contents = () => fixture<ContentRecord[]>('contents.json');
