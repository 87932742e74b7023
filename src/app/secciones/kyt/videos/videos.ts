import type { ElectronicInformationItem } from '../../../interfaces/dynamic-section';
import type { ServerId } from '../../../interfaces/QORTrackingEngine';

/** The one `Type` whose address takes player parameters; compared exactly. */
const EMBEDDABLE_TYPE = 'Youtube';
const DEFAULT_PLAYER_PARAMETERS = '?rel=0&showinfo=0';

/** What the player is opened with. */
export interface VideoDetailState {
  ElectronicTitle: string;
  /** The playable address, loaded into the frame as it stands. */
  Link: string;
  QORId?: string;
  ElectronicId?: ServerId;
}

/** `Link` joined with the player parameters for an embeddable video, unchanged otherwise. */
export function playableAddress(item: ElectronicInformationItem): string {
  if (item.Type !== EMBEDDABLE_TYPE) return item.Link;
  return item.Link + (item.PlayerParameters ? item.PlayerParameters : DEFAULT_PLAYER_PARAMETERS);
}

export function videoDetailState(item: ElectronicInformationItem): VideoDetailState {
  return {
    ElectronicTitle: item.Title ?? '',
    Link: playableAddress(item),
    QORId: item.QORId,
    ElectronicId: item.ElectronicId,
  };
}
