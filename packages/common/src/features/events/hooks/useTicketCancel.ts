import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ENDPOINTS, useRequest } from '../../../core/api';
import { showAlert } from '../../../core/platform/alert';
import { useQueryKeyBuilder } from '../../../core/query';
import { logSummary } from '../../../core/utils/logSummary';
import { isRecord } from '../../../core/utils/records';
import { showToast } from '../../../core/utils/toast';
import { wait } from '../../../core/utils/wait';
import { eventKey } from '../../../entities/event/queries';
import type { TicketRecord } from '../../../entities/event/types';
import {
  type CancelAction,
  cancelQuestion,
  encodedId,
  refused,
  ticketListOf,
  ticketsAfterCancel,
} from '../eventPage';

/** An emptied screen closes this long after its last ticket went. */
export const CLOSE_AFTER_EMPTY_MS = 800;
export const CANCEL_FAILED_TOAST = 'Could not cancel. Please try again.';

export function cancelTicketUrl(
  action: CancelAction,
  eventId: string,
  uid: unknown,
  popup: boolean,
): string {
  return `${ENDPOINTS.EVENT_CANCEL_TICKET}${action}&event_id=${encodedId(eventId)}&uid=${encodedId(
    uid,
  )}${popup ? '&popup=yes' : ''}`;
}

/**
 * The tickets shown on the tickets screen and their cancel. The cached event loses the cancelled
 * tickets before the request goes out; a refused or failed cancel puts them back on the screen,
 * and the screen closes only after a cancel that emptied the list went through.
 */
export function useTicketCancel(eventId: string, ticketsParam: unknown, close: () => void) {
  const queryClient = useQueryClient();
  const buildKey = useQueryKeyBuilder();
  const request = useRequest();
  const [shown, setShown] = useState<TicketRecord[]>(() => ticketListOf(ticketsParam));
  const [shownIndex, setShownIndex] = useState(0);
  const shownRef = useRef(shown);
  const indexRef = useRef(shownIndex);
  const mounted = useRef(true);
  const closeRef = useRef(close);
  useEffect(() => {
    shownRef.current = shown;
    indexRef.current = shownIndex;
    closeRef.current = close;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    const list = ticketListOf(ticketsParam);
    shownRef.current = list;
    setShown(list);
  }, [ticketsParam]);

  const removeCancelledTickets = useCallback(
    async (action: CancelAction, index: number, uid: unknown) => {
      const key = buildKey(eventKey(eventId));
      // An open event page reloads first, so the edit below is not overwritten by that reload.
      await queryClient.invalidateQueries({ queryKey: key, exact: true });
      const before = shownRef.current;
      const next = ticketsAfterCancel(before, action, index);
      queryClient.setQueryData<unknown>(key, (old: unknown) =>
        isRecord(old) ? { ...old, tickets: next } : old,
      );
      shownRef.current = next;
      if (mounted.current) setShown(next);
      const closing = next.length === 0 ? wait(CLOSE_AFTER_EMPTY_MS) : null;

      let worked = false;
      try {
        worked = !refused(await request(cancelTicketUrl(action, eventId, uid, false)));
      } catch (error) {
        console.log('ticket cancel failed', logSummary(error));
      }
      void queryClient.refetchQueries({ queryKey: key, exact: true });
      if (!worked) {
        shownRef.current = before;
        if (mounted.current) setShown(before);
        showToast(CANCEL_FAILED_TOAST);
        return;
      }
      if (closing) {
        await closing;
        if (mounted.current) closeRef.current();
      }
    },
    [buildKey, eventId, queryClient, request],
  );

  const confirmCancelTicket = useCallback(
    (action: CancelAction) => {
      const list = shownRef.current;
      // Nothing to cancel: no request may name a ticket that is not there.
      if (list.length === 0) return;
      const index = Math.min(Math.max(indexRef.current, 0), list.length - 1);
      const uid = list[index].paypalUid;
      request(cancelTicketUrl(action, eventId, uid, true)).catch(() => undefined);
      showAlert('', cancelQuestion(action, list.length), [
        { text: 'Yes', onPress: () => void removeCancelledTickets(action, index, uid) },
        { text: 'No', style: 'cancel' },
      ]);
    },
    [eventId, removeCancelledTickets, request],
  );

  return { shown, shownIndex, setShownIndex, confirmCancelTicket };
}
