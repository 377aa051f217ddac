import type { PrivacyTargetRecord } from './posting/audience';
import type { PersonName, ReactantRecord } from './reactionTabs';
import type { FeedModule, PrivacyLevelRecord, ServerId } from './types';

// Route params of the feed's screens, declared with the records they carry.

export interface EmojiPickerParams {
  itemId?: string;
  module?: FeedModule | string;
  moduleId?: ServerId;
}

export interface ParticipantPopupParams {
  participants?: PersonName[];
}

export interface ReactantsPopupParams {
  reactions?: ReactantRecord[];
  emoji?: string;
}

/** What the audience screens hand back to the composer: a level, its targets, or both. */
export interface AudienceChoice {
  level?: PrivacyLevelRecord;
  targets?: PrivacyTargetRecord[];
}

export interface ShareWithParams {
  /** The composer's `useScreenResult` id, handed each `AudienceChoice`. */
  resultId?: string;
}

export interface ShareWithSubTypeParams {
  item?: PrivacyLevelRecord;
  /** The composer's `useScreenResult` id, handed the chosen targets. */
  resultId?: string;
}

export interface WritePostParams {
  gallery?: boolean;
  /** The opener's `useScreenResult` id, told when the post is sent. */
  resultId?: string;
  topic?: { id?: ServerId; name?: string; icon_url?: string; type?: string };
  module?: FeedModule | string;
  moduleId?: ServerId;
}
