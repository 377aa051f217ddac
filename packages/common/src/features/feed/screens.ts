// The feed screens, as the route tables open them (each area's screens load as one file).
export { CommentsPopup } from './CommentsPopup';
export { HomeScreen } from './HomeScreen';
export { PostPopup } from './PostPopup';
export { EmojiPickerModal } from './reactions/EmojiPickerModal';
export { ParticipantPopup } from './reactions/ParticipantPopup';
export { ReactantsPopup } from './reactions/ReactantsPopup';
export { ShareWith } from './ShareWith';
export { ShareWithSubType } from './ShareWithSubType';
export { ViewOtherUsers } from './ViewOtherUsers';
export { WriteComment } from './WriteComment';
export { WritePost } from './WritePost';
