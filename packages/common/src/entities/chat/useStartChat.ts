import { useCallback, useEffect, useRef, useState } from 'react';

import { ENDPOINTS, useRequest } from '../../core/api';
import { ROUTE_NAMES } from '../../core/constants';
import { useAppMutation } from '../../core/query';
import { isRecord, textOf } from '../../core/utils/records';
import { showToast } from '../../core/utils/toast';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { START_CHAT_KEY, useReloadChatList } from './queries';
import type { ChatCandidateRecord, ChatRecord, NewChatReply } from './types';

/** The conversation opens this long after the server's answer. */
export const OPEN_CHAT_DELAY_MS = 200;
export const START_REFUSED_TOAST = 'Unable to create this chat at the moment';

export interface StartChat {
  members: ChatCandidateRecord[];
  setMembers: (members: ChatCandidateRecord[]) => void;
  newChatLoading: boolean;
  /** Starts a chat with `ids` (one id, or ids joined by ","), else with `members` in order. */
  startChat: (ids?: string | number) => void;
}

/** The conversation a start reply names, or null when the server refused or named none. */
export function startedChat(reply: unknown): ChatRecord | null {
  if (!isRecord(reply)) return null;
  const { success, chat_id: chatId, chat_name: chatName } = reply as NewChatReply;
  if (!success || textOf(chatId) === '') return null;
  return { chat_id: chatId as string | number, firstName: textOf(chatName), lastName: '' };
}

/**
 * Asks the server for a conversation with some people and opens it: in place of the calling
 * screen with `replaceCurrent`, else on top of it.
 */
export function useStartChat(replaceCurrent = false): StartChat {
  const navigation = useAppNavigation();
  const request = useRequest();
  const reloadChatList = useReloadChatList();
  const [members, setMembers] = useState<ChatCandidateRecord[]>([]);
  const [newChatLoading, setNewChatLoading] = useState(false);
  const membersRef = useRef(members);
  const mounted = useRef(true);
  useEffect(() => {
    membersRef.current = members;
  }, [members]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { mutate } = useAppMutation<unknown, string>({
    key: START_CHAT_KEY,
    fn: (ids) => request(ENDPOINTS.ADD_PARTICIPANTS_URL(ids, 'chat', '')),
    onSuccess: (reply) => {
      const chat = startedChat(reply);
      if (!chat) {
        showToast(START_REFUSED_TOAST);
        return;
      }
      setTimeout(() => {
        const params = { item: chat };
        if (replaceCurrent) navigation.replace(ROUTE_NAMES.dashboard.chat.chat_detail.NAME, params);
        else navigation.push(ROUTE_NAMES.dashboard.chat.chat_detail.NAME, params);
      }, OPEN_CHAT_DELAY_MS);
      void reloadChatList();
    },
  });

  const startChat = useCallback(
    (ids?: string | number) => {
      const participants =
        ids === undefined || ids === null || ids === ''
          ? membersRef.current.map((member) => textOf(member.id)).join(',')
          : textOf(ids);
      setNewChatLoading(true);
      mutate(participants, {
        onSettled: () => {
          if (mounted.current) setNewChatLoading(false);
        },
      });
    },
    [mutate],
  );

  return { members, setMembers, newChatLoading, startChat };
}
