import { type InfiniteData, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { encodeScannedText, ENDPOINTS, useRequest } from '../../../core/api';
import { useCachedMobileMenuReader } from '../../../core/menu';
import { useAppMutation, useQueryKeyBuilder } from '../../../core/query';
import { isRecord, textOf } from '../../../core/utils/records';
import { saysRefused } from '../../../core/utils/replies';
import {
  conversationHead,
  formatMessageTime,
  PENDING_MESSAGE_ID,
} from '../../../entities/chat/chatMessages';
import {
  chatDetailKey,
  type ChatId,
  SEND_MESSAGE_KEY,
  useReloadChatList,
} from '../../../entities/chat/queries';
import type { ChatMessageRecord, ConversationPage } from '../../../entities/chat/types';

type ConversationData = InfiniteData<ConversationPage | null, number>;

/** The cached pages with `message` after the newest message of page 0; unchanged without page 0. */
export function withPendingMessage(
  data: ConversationData | undefined,
  message: ChatMessageRecord,
): ConversationData | undefined {
  const first = data?.pages?.[0];
  const head = conversationHead(first);
  if (!data || !first || !head || !Array.isArray(head.chats)) return data;
  const page: ConversationPage = [{ ...head, chats: [...head.chats, message] }, ...first.slice(1)];
  return { ...data, pages: [page, ...data.pages.slice(1)] };
}

/** The cached pages without the message that is still on its way. */
export function withoutPendingMessage(
  data: ConversationData | undefined,
): ConversationData | undefined {
  const first = data?.pages?.[0];
  const head = conversationHead(first);
  if (!data || !first || !head || !Array.isArray(head.chats)) return data;
  const chats = head.chats.filter(
    (message) => !(isRecord(message) && message.chatMessageId === PENDING_MESSAGE_ID),
  );
  if (chats.length === head.chats.length) return data;
  const page: ConversationPage = [{ ...head, chats }, ...first.slice(1)];
  return { ...data, pages: [page, ...data.pages.slice(1)] };
}

export interface SendChatMessage {
  /** Sends one text; resolves false when the request failed. */
  send: (text: string) => Promise<boolean>;
  isLoading: boolean;
}

/**
 * Sends a text message: it shows at once, faded, at the bottom of the conversation, and both the
 * conversation and the chat list load again once the request has ended, which brings the server's
 * copy in its place. A send that failed (no reply within the limit, one that is not JSON, or a
 * refusal) drops the faded message at once, since the reload may fail too, and says so.
 */
export function useSendChatMessage(chatId: ChatId): SendChatMessage {
  const queryClient = useQueryClient();
  const buildKey = useQueryKeyBuilder();
  const request = useRequest();
  const readMenu = useCachedMobileMenuReader();
  const reloadChatList = useReloadChatList();

  const mutation = useAppMutation<unknown, string>({
    key: SEND_MESSAGE_KEY,
    fn: async (text) => {
      const key = buildKey(chatDetailKey(chatId));
      // A load cancelled mid-way puts back what it started from, so it must be over before the edit.
      await queryClient.cancelQueries({ queryKey: key });
      const menu = readMenu();
      const now = new Date();
      const message: ChatMessageRecord = {
        chatMessageId: PENDING_MESSAGE_ID,
        chatName: `${textOf(menu.firstName)} ${textOf(menu.lastName)}`,
        chatMessage: text,
        UTCDateTime: now.toISOString(),
        chatIsMe: 1,
        sid: textOf(menu.id),
        chatDateHeader: `TODAY, ${formatMessageTime(now)}`,
      };
      queryClient.setQueryData<ConversationData>(key, (data) => withPendingMessage(data, message));
      try {
        const reply = await request(
          ENDPOINTS.CHAT_NEW_MESSAGE(chatId, encodeScannedText(text), 'text'),
        );
        if (saysRefused(reply)) throw new Error('The message was refused');
        return reply;
      } catch (error) {
        queryClient.setQueryData<ConversationData>(key, withoutPendingMessage);
        throw error;
      } finally {
        void queryClient.invalidateQueries({ queryKey: key });
        void reloadChatList();
      }
    },
  });

  const { mutateAsync } = mutation;
  const send = useCallback(
    (text: string) =>
      mutateAsync(text).then(
        () => true,
        () => false,
      ),
    [mutateAsync],
  );
  return { send, isLoading: mutation.isPending };
}
