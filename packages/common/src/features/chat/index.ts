export { ChatDetail } from './ChatDetail';
export { ChatListScreen } from './ChatListScreen';
export { ChatPopup } from './ChatPopup';
export type { StartChat } from './hooks/useStartChat';
export { useStartChat } from './hooks/useStartChat';
export { MessagePopup } from './MessagePopup';
export { NewChat } from './NewChat';
export { chatDetailKey, chatIdOf, CHATS_KEY } from './queries';
export type { ChatDetailParams, ChatRecord } from './types';
