import { flagIsSet, isRecord, textOf } from '../../core/utils/records';
import type { ChatMessageRecord, ChatRecord, ChatStatusRecord, ConversationHead } from './types';

const DAY_MS = 86_400_000;
/** The id of the user's message while it is being sent. */
export const PENDING_MESSAGE_ID = -1;

/** A server date-time without a zone is UTC; "2026-05-01 14:03:00" and ISO texts both read. */
const ZONELESS = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

/** The point in time of a message's `UTCDateTime` in milliseconds, NaN when it does not read. */
export function messageTime(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  const text = value.trim();
  return Date.parse(ZONELESS.test(text) ? `${text.replace(' ', 'T')}Z` : text);
}

export const isPendingMessage = (message: ChatMessageRecord | undefined) =>
  message?.chatMessageId === PENDING_MESSAGE_ID;

/**
 * Whether the message at `index` of the newest-first list starts a run by one sender: the oldest of
 * the run shows the sender's picture and name.
 */
export function showIcon(messages: readonly ChatMessageRecord[], index: number): boolean {
  if (index >= messages.length - 1) return false;
  const message = messages[index];
  if (isPendingMessage(message)) return false;
  return message?.sid !== messages[index + 1]?.sid;
}

/**
 * Whether the message at `index` gets a day line: the oldest loaded one always does, any other one
 * when it came at least 24 hours after the message before it. A time that does not read counts as
 * no gap.
 */
export function differentDate(messages: readonly ChatMessageRecord[], index: number): boolean {
  if (index >= messages.length - 1) return true;
  const gap =
    messageTime(messages[index]?.UTCDateTime) - messageTime(messages[index + 1]?.UTCDateTime);
  return Number.isFinite(gap) && Math.floor(gap / DAY_MS) > 0;
}

/** "9:30AM", "12:05AM", "11:59PM": the phone's local time on a 12-hour clock. */
export function formatMessageTime(time: Date = new Date()): string {
  const hours = time.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(time.getMinutes()).padStart(2, '0');
  return `${hour12}:${minutes}${hours < 12 ? 'AM' : 'PM'}`;
}

/** Element 0 of a conversation page, or null for a page without it. */
export function conversationHead(page: unknown): ConversationHead | null {
  const head: unknown = Array.isArray(page) ? page[0] : undefined;
  return isRecord(head) ? (head as ConversationHead) : null;
}

/** The messages of one page, oldest first; null for a page without them (ends paging). */
export function messagesOfPage(page: unknown): ChatMessageRecord[] | null {
  const chats = conversationHead(page)?.chats;
  return Array.isArray(chats) ? chats.filter(isRecord) : null;
}

export interface ConversationFlags {
  /** Known only once the first page is there. */
  isGroupChat: boolean;
  isOneToOne: boolean;
  isNotificationEnabled: boolean;
  isArchived: boolean;
}

/** The flags the header, the sheet and the dialogs read from the first page. */
export function conversationFlags(head: ConversationHead | null): ConversationFlags {
  return {
    isGroupChat: head?.isGroupChat === '1',
    isOneToOne: head?.isGroupChat === '0',
    isNotificationEnabled: !head || !flagIsSet(head.isMuted),
    isArchived: flagIsSet(head?.isHidden),
  };
}

/** The subtitle: the latest status once one has come, else the first page's default header. */
export function conversationSubtitle(
  status: ChatStatusRecord | null | undefined,
  head: ConversationHead | null,
  hasStatusReply: boolean,
): string {
  if (hasStatusReply) return textOf(status?.status);
  return textOf(head?.default_header);
}

/** "First Last" of a record; a missing part counts as empty. */
export function chatTitle(chat: ChatRecord | undefined): string {
  return `${textOf(chat?.firstName)} ${textOf(chat?.lastName)}`;
}

/**
 * Whether the server names a newest message that the loaded list does not end with. Ids compare as
 * text (servers give them as numbers or texts); the message being sent is passed over, so a list
 * that holds no message yet (a chat just started) loads again once the server names one. Nothing
 * is decided without a status reply that names a message.
 */
export function statusNamesNewerMessage(
  status: unknown,
  messages: readonly ChatMessageRecord[],
): boolean {
  if (!isRecord(status)) return false;
  const lastId = textOf(status.lastMessageId);
  if (lastId === '' || lastId === '0') return false;
  const newest = messages.find((message) => !isPendingMessage(message));
  return !newest || lastId !== textOf(newest.chatMessageId);
}
