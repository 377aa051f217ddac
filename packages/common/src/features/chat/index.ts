export { chatDetailKey, chatIdOf, CHATS_KEY } from '../../entities/chat/queries';
export type { ChatDetailParams, ChatRecord } from '../../entities/chat/types';
export type { StartChat } from '../../entities/chat/useStartChat';
export { useStartChat } from '../../entities/chat/useStartChat';
export { ChatDetail } from './ChatDetail';
export { ChatListScreen } from './ChatListScreen';
export { ChatPopup } from './ChatPopup';
export { MessagePopup } from './MessagePopup';
export { NewChat } from './NewChat';
