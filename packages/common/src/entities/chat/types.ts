/** One conversation as the chat list gives it; a push message or a new chat fills only some fields. */
export interface ChatRecord {
  chat_id?: string | number;
  /** The other member of a one-to-one chat. */
  sid?: string | number;
  firstName?: string;
  lastName?: string;
  userPhotoUrl?: string;
  /** "1" when the other member is online; any other value means offline. */
  isOnline?: unknown;
  lastMessage?: string;
  dateTime?: string;
}

/** One message of a conversation page. The message still being sent has the id -1. */
export interface ChatMessageRecord {
  chatMessageId?: string | number;
  sid?: string | number;
  chatName?: string;
  chatMessage?: string;
  chatType?: string;
  chatImageUrl?: string;
  chatUserPhotoUrl?: string;
  chatIsMe?: unknown;
  UTCDateTime?: unknown;
  chatDateHeader?: string;
  chatDateTime?: string;
}

/** Element 0 of a conversation page. */
export interface ConversationHead {
  chats?: ChatMessageRecord[];
  isMuted?: unknown;
  isHidden?: unknown;
  isGroupChat?: unknown;
  default_header?: unknown;
}

/** One reply of the conversation's page address. */
export type ConversationPage = ConversationHead[];

/** The reply of the status poll. */
export interface ChatStatusRecord {
  status?: unknown;
  lastMessageId?: unknown;
}

export const TYPING_STATUS = {
  TYPING: 'typing',
  NOT_TYPING: 'not_typing',
} as const;

export type TypingStatus = (typeof TYPING_STATUS)[keyof typeof TYPING_STATUS];

/** A person the new-chat screen offers. */
export interface ChatCandidateRecord {
  id: string | number;
  photoUrl?: string;
  firstName?: string;
  lastName?: string;
}

/** The reply of the start-chat request. */
export interface NewChatReply {
  success?: unknown;
  chat_id?: unknown;
  chat_name?: unknown;
}

/** Route params of "ChatDetail". */
export interface ChatDetailParams {
  item?: ChatRecord;
}

/** Route params of "ChatPopup": the flags as they were when the sheet opened, and its actions. */
export interface ChatPopupParams {
  id?: string | number;
  isGroupChat: boolean;
  isNotificationEnabled: boolean;
  isArchived: boolean;
  turnNotificationOnOff: () => void;
  archive: () => void;
  rename: () => void;
  block: () => void;
}

/** Route params of "MessagePopup". */
export interface MessagePopupParams {
  copyText: () => void;
}
