import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { encodeScannedText, ENDPOINTS, useRequest } from '../../core/api';
import {
  type QueryKeyInput,
  useAppMutation,
  useAppQuery,
  useInfiniteList,
  useQueryKeyBuilder,
} from '../../core/query';
import { logSummary } from '../../core/utils/logSummary';
import { textOf } from '../../core/utils/records';
import { showToast } from '../../core/utils/toast';
import { messagesOfPage } from './chatMessages';
import type {
  ChatCandidateRecord,
  ChatMessageRecord,
  ChatRecord,
  ChatStatusRecord,
  ConversationPage,
  TypingStatus,
} from './types';

export const CHATS_KEY = 'chats';
export const NEW_CHAT_KEY = 'newChat';
export const SEND_MESSAGE_KEY = 'newmessage';
export const START_CHAT_KEY = 'newchat123';
/** The poll's period. */
export const STATUS_POLL_MS = 3000;

export type ChatId = string | number;

export const chatDetailKey = (chatId: ChatId): QueryKeyInput => ['chatdetail', chatId];
export const chatStatusKey = (chatId: ChatId): QueryKeyInput => ['status', chatId];
const chatActionKey = (action: string, chatId: ChatId): QueryKeyInput => [`chat ${action}`, chatId];

/** The route record's chat id, "" when it has none. */
export function chatIdOf(chat: ChatRecord | undefined): ChatId {
  const id = chat?.chat_id;
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}

/** The user's conversations, 15 at a time. */
export function useChatListQuery() {
  return useInfiniteList<ChatRecord>({ key: CHATS_KEY, url: ENDPOINTS.CHAT_LIST });
}

/** The conversation's pages joined newest first; page 0 holds the newest messages and the flags. */
export function useConversationQuery(chat: ChatRecord | undefined) {
  const chatId = chatIdOf(chat);
  return useInfiniteList<ChatMessageRecord, ConversationPage>({
    key: chatDetailKey(chatId),
    url: ENDPOINTS.CHAT_DETAIL(chatId, textOf(chat?.sid)),
    getDataArray: messagesOfPage,
    reverse: true,
    enabled: chatId !== '',
    // A first page without its list of messages is a failed load, not an empty conversation.
    acceptFirstPage: (page) => messagesOfPage(page) !== null,
  });
}

/**
 * The conversation's status, every 3000 ms under one key: each request carries the typing state of
 * the moment it goes out, and a change of state sends nothing of its own.
 */
export function useChatStatusQuery(chatId: ChatId, typing: TypingStatus) {
  return useAppQuery<ChatStatusRecord | null>({
    key: chatStatusKey(chatId),
    url: ENDPOINTS.CHAT_STATUS(chatId, typing),
    refetchInterval: STATUS_POLL_MS,
    enabled: chatId !== '',
  });
}

/** People to start a chat with, searched on the server. */
export function useChatCandidatesQuery() {
  return useAppQuery<unknown>({ key: NEW_CHAT_KEY, url: ENDPOINTS.NEW_CHAT_SUGGESTIONS });
}

/** The candidates of a reply: element 0's `people`, records with an id only. */
export function candidatesOf(reply: unknown): ChatCandidateRecord[] {
  const head: unknown = Array.isArray(reply) ? reply[0] : undefined;
  const people = head && typeof head === 'object' ? (head as { people?: unknown }).people : null;
  if (!Array.isArray(people)) return [];
  return people.filter(
    (person): person is ChatCandidateRecord =>
      !!person &&
      typeof person === 'object' &&
      (typeof (person as ChatCandidateRecord).id === 'string' ||
        typeof (person as ChatCandidateRecord).id === 'number'),
  );
}

/** Loads the chat list again, wherever it is shown. */
export function useReloadChatList() {
  const queryClient = useQueryClient();
  const buildKey = useQueryKeyBuilder();
  return useCallback(
    () => queryClient.invalidateQueries({ queryKey: buildKey(CHATS_KEY) }),
    [queryClient, buildKey],
  );
}

/** The four actions of a conversation; only the block reloads anything (the chat list). */
export function useChatActionMutations(chat: ChatRecord | undefined) {
  const chatId = chatIdOf(chat);
  const reloadChatList = useReloadChatList();
  const request = useRequest();
  const mute = useAppMutation({
    key: chatActionKey('notification', chatId),
    // The server switches the state; where there is no other member it takes an empty id.
    url: ENDPOINTS.CHAT_NOTIFICATION('mute', chatId, textOf(chat?.sid)),
    onError: (error) => console.log('Chat notification change failed', logSummary(error)),
  });
  const archive = useAppMutation({
    key: chatActionKey('archive', chatId),
    url: ENDPOINTS.CHAT_ARCHIVE('hide', chatId),
  });
  const rename = useAppMutation<unknown, string>({
    key: chatActionKey('rename', chatId),
    fn: (name) => request(ENDPOINTS.CHAT_RENAME(chatId, encodeScannedText(name))),
  });
  const block = useAppMutation({
    key: chatActionKey('block', chatId),
    url: ENDPOINTS.CHAT_BLOCK(chatId),
    onSuccess: () => {
      void reloadChatList();
      showToast('Chat blocked');
    },
  });
  return { mute, archive, rename, block };
}
