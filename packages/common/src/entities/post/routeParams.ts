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

export interface ShareWithParams {
  setPrivacyGroup?: (targets: PrivacyTargetRecord[]) => void;
  setPrivacyLevel?: (level: PrivacyLevelRecord) => void;
}

export interface ShareWithSubTypeParams {
  item?: PrivacyLevelRecord;
  setPrivacyGroup?: (targets: PrivacyTargetRecord[]) => void;
}

export interface WritePostParams {
  gallery?: boolean;
  onGoBack?: () => void;
  topic?: { id?: ServerId; name?: string; icon_url?: string; type?: string };
  module?: FeedModule | string;
  moduleId?: ServerId;
}
