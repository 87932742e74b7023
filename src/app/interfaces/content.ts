import type { ServerId } from './QORTrackingEngine';
import type { RestReply } from './rest-reply';

/** A content record of the assets endpoint, given by id; the screens read these fields. */
export interface ElectronicInformation {
  ElectronicId: ServerId;
  ElectronicTitle?: string;
  ElectronicDescription?: string;
  /** Folder of the file; the file's address is `BaseUrl` followed by `FileName`. */
  BaseUrl?: string;
  FileName?: string;
  /** Article page, audio file, video page, or a calculator's route. */
  Link?: string;
  /** 21 marks a clinical case. */
  InfoTypeId?: number;
  PodcastId?: ServerId | null;
  /** Shown as a calculator's title. */
  InfDescription?: string | null;
  Title?: string | null;
}

export type ElectronicInformationReply = RestReply<'getElectronicInformationById', ElectronicInformation>;

/** The general reply and the reply for the user of one information type, in that order. */
export type ContentsPair = [unknown, unknown];
