// The chat screens, as the route tables open them (each area's screens load as one file).
export { ChatDetail } from './ChatDetail';
export { ChatListScreen } from './ChatListScreen';
export { ChatPopup } from './ChatPopup';
export { MessagePopup } from './MessagePopup';
export { NewChat } from './NewChat';
