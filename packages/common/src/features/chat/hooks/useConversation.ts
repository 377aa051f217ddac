import { useIsMutating } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { statusNamesNewerMessage } from '../../../entities/chat/chatMessages';
import {
  chatIdOf,
  SEND_MESSAGE_KEY,
  useChatStatusQuery,
  useConversationQuery,
} from '../../../entities/chat/queries';
import type { ChatRecord, TypingStatus } from '../../../entities/chat/types';

/**
 * A conversation's pages and its status poll. Whenever the status or the messages change, the pages
 * load again if the server names a newest message that the list does not end with. The check waits
 * for a status reply, stands aside while a message is being sent (its own reload follows) and never
 * starts a second reload while one runs, so a server that names an id the list never holds costs
 * one reload per change, not a loop.
 */
export function useConversation(chat: ChatRecord | undefined, typing: TypingStatus) {
  const conversation = useConversationQuery(chat);
  const status = useChatStatusQuery(chatIdOf(chat), typing);
  const sending = useIsMutating({ mutationKey: [SEND_MESSAGE_KEY] }) > 0;
  const { listData: messages, refetch, isFetching } = conversation;
  const statusData = status.data;

  const reloading = useRef(false);
  const latest = useRef({ sending, isFetching, refetch });
  useEffect(() => {
    latest.current = { sending, isFetching, refetch };
  });

  useEffect(() => {
    const current = latest.current;
    if (current.sending || current.isFetching || reloading.current) return;
    if (!statusNamesNewerMessage(statusData, messages)) return;
    reloading.current = true;
    void current.refetch().finally(() => {
      reloading.current = false;
    });
  }, [statusData, messages]);

  return { conversation, status };
}
