/*
 * Builds the door registration request and runs it around an optimistic edit of the cached
 * attendance pages. One row object ties the steps together: it is appended before the request, and
 * a failure removes that same object. Only the list of everyone is edited by hand; the checked-in
 * list changes through its refetch.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ENDPOINTS, useRequest } from '../../../core/api';
import { logSummary } from '../../../core/utils/logSummary';
import { showToast } from '../../../core/utils/toast';
import {
  type CheckinAttendeeRecord,
  doorRegistrant,
  type SearchPersonRecord,
} from '../checkinStatus';
import { encodedId, refused } from '../eventPage';
import { editAttendeePages, useDoorListKeys } from '../pageQueries';

export const DOOR_REGISTRATION_FAILED_TOAST = 'The registration did not go through';

export function doorRegistrationUrl(
  eventId: string,
  personId: unknown,
  ticketId: unknown,
  count: number,
): string {
  // The option's id is part of the parameter name and the count is its value: option 17 with count
  // 2 gives `ticket_17=2`.
  return `${ENDPOINTS.EVENT_CHECKIN_REGISTER_FOR_TICKETS}${encodedId(eventId)}&student_id=${encodedId(
    personId,
  )}&ticket_${encodedId(ticketId)}=${count}&swipe_id=`;
}

/**
 * Registers a person at the door for `count` tickets of one option. The person shows as checked in
 * at the end of the attendance list at once; a registration that fails takes that row away again
 * and says so. Both lists reload and `done` runs when the request has settled.
 */
export function useDoorRegistration(eventId: string, person: SearchPersonRecord, done: () => void) {
  const queryClient = useQueryClient();
  const request = useRequest(true);
  const keys = useDoorListKeys(eventId);
  const [registering, setRegistering] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because the cleanup of an earlier run (React's strict mode
    // repeats effects) would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const registerAtDoor = useCallback(
    async (ticketId: unknown, count: number) => {
      if (count <= 0) return;
      setRegistering(true);
      // A reload already in flight could land after the edit below and overwrite the new row.
      void queryClient.cancelQueries({ queryKey: keys.all, exact: true });
      const row = doorRegistrant(person);
      editAttendeePages<CheckinAttendeeRecord>(queryClient, keys.all, (rows, index, pages) =>
        index === pages - 1 ? [...rows, row] : rows,
      );
      let worked = false;
      try {
        worked = !refused(await request(doorRegistrationUrl(eventId, person.id, ticketId, count)));
        console.log(worked ? 'in on success' : 'in on error');
      } catch (error) {
        console.log('in on error', logSummary(error));
      }
      if (!worked) {
        // Compares by reference, so no other entry is removed, even one with equal fields. If a
        // reload has replaced the rows meanwhile, nothing matches and the list stays as loaded.
        editAttendeePages<CheckinAttendeeRecord>(queryClient, keys.all, (rows) =>
          rows.filter((entry) => entry !== row),
        );
        showToast(DOOR_REGISTRATION_FAILED_TOAST);
      }
      void queryClient.refetchQueries({ queryKey: keys.all, exact: true });
      void queryClient.refetchQueries({ queryKey: keys.checkedIn, exact: true });
      // The cache edits and the toast above apply even when the screen is gone; the state update
      // and the callback need it mounted.
      if (!mounted.current) return;
      setRegistering(false);
      done();
    },
    [done, eventId, keys.all, keys.checkedIn, person, queryClient, request],
  );

  return { registering, registerAtDoor };
}
