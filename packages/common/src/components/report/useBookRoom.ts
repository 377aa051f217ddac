/*
 * Turns a meeting name into a booking request and acts on the answer. `bookingOutcome` sorts the
 * reply: a refusal shows a toast and stores the name as a draft, while the other outcomes drop the
 * draft and navigate. The report dialog reads that draft when it next opens for the same room.
 */
import { useRequest } from '../../core/api';
import { ROUTE_NAMES } from '../../core/constants';
import { useDictionary } from '../../core/i18n';
import { useAppMutation } from '../../core/query';
import { showToast } from '../../core/utils/toast';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { forgetBookingName, rememberBookingName } from './bookingDrafts';
import { bookingFailureText, bookingOutcome } from './bookingOutcome';
import { bookingMutationKey } from './queries';
import { bookingAddress } from './reportAddresses';
import type { BookableRoom } from './types';

/**
 * Books `room` under a meeting name. The outcome is handled after the dialog is gone, on the stack
 * of the room's page: the web form, the confirmation, or a toast.
 */
export function useBookRoom(room: BookableRoom) {
  const request = useRequest();
  const navigation = useAppNavigation();
  const dictionary = useDictionary();
  return useAppMutation<unknown, string>({
    key: bookingMutationKey(room.roomId),
    fn: (name) => request(bookingAddress(room, name)),
    onSuccess: (reply, name) => {
      const outcome = bookingOutcome(reply);
      // A request can succeed and still bring a refusal, so the name is kept here as well as in
      // `onError`.
      if (outcome.kind === 'toast') {
        rememberBookingName(room.roomId, name);
        showToast(outcome.text);
        return;
      }
      // Drops a name left by an earlier failed try, so the next dialog for this room starts empty.
      forgetBookingName(room.roomId);
      if (outcome.kind === 'form') {
        navigation.navigate(ROUTE_NAMES.dashboard.common.webview.NAME, { url: outcome.url });
      } else {
        navigation.navigate(ROUTE_NAMES.dashboard.more.bookingConfirmation.NAME, {
          reservationId: outcome.reservationId,
          headerTitle: dictionary['NewRooms-RoomBooked!'],
          isMyReservation: false,
        });
      }
    },
    // Here there is no reply to sort, so the toast text comes from the error.
    onError: (error, name) => {
      rememberBookingName(room.roomId, name);
      showToast(bookingFailureText(error));
    },
  });
}
