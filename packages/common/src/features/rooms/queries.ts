import { ENDPOINTS } from '../../core/api';
import { type QueryKeyInput, useAppMutation, useAppQuery, useQueryKey } from '../../core/query';
import { isRecord, nonEmptyText, textOf } from '../../core/utils/records';
import type {
  ReservationListRecord,
  ReservationRecord,
  RoomAvailabilityRecord,
  RoomRecord,
} from '../../entities/room/types';

const MY_RESERVATIONS_KEY = 'MyReservations';
const AVAILABLE_ROOMS_KEY = 'AvailableRooms';
const FILTERED_ROOMS_KEY = 'FilteredRooms';

/** Ids travel in addresses encoded, whatever the server put in them. */
export function idParam(id: unknown): string {
  return id === undefined || id === null ? '' : encodeURIComponent(String(id));
}

export function myReservationsKey(): QueryKeyInput {
  return MY_RESERVATIONS_KEY;
}

export function availableRoomsKey(): QueryKeyInput {
  return AVAILABLE_ROOMS_KEY;
}

export function filteredRoomsKey(): QueryKeyInput {
  return FILTERED_ROOMS_KEY;
}

export function roomDetailsKey(roomId: unknown): QueryKeyInput {
  return ['RoomDetails', roomId];
}

export function reservationKey(reservationId: unknown): QueryKeyInput {
  return ['BookingConfirmation', reservationId];
}

export function cancelReservationKey(reservationId: unknown): QueryKeyInput {
  return ['CancelReservation', reservationId];
}

/** The user's reservations; the reservation page refetches this key before returning here. */
export function useMyReservationsQuery() {
  return useAppQuery<ReservationListRecord | null>({
    key: myReservationsKey(),
    url: ENDPOINTS.MY_ROOM_RESRVATIONS,
  });
}

export function useMyReservationsQueryKey() {
  return useQueryKey(myReservationsKey());
}

/** Rooms free now and later for the saved filter, as the room booking home shows them. */
export function useAvailableRoomsQuery() {
  return useAppQuery<RoomAvailabilityRecord | null>({
    key: availableRoomsKey(),
    url: ENDPOINTS.AVAILABLE_ROOMS,
  });
}

/** The same rooms under the filtered-rooms screen's own key. */
export function useFilteredRoomsQuery() {
  return useAppQuery<RoomAvailabilityRecord | null>({
    key: filteredRoomsKey(),
    url: ENDPOINTS.AVAILABLE_ROOMS,
  });
}

/** A room the page can show and book: one with an id and a name. */
export function isRoomRecord(reply: unknown): reply is RoomRecord {
  return isRecord(reply) && textOf(reply.roomId) !== '' && nonEmptyText(reply.roomName) !== null;
}

/** One room for the saved filter's slot; a reply without the room fails and keeps the room shown. */
export function useRoomDetailsQuery(roomId: unknown) {
  return useAppQuery<RoomRecord | null>({
    key: roomDetailsKey(roomId),
    url: ENDPOINTS.ROOM_DETAILS + idParam(roomId),
    acceptReply: isRoomRecord,
  });
}

/** One reservation of the user. */
export function useReservationQuery(reservationId: unknown) {
  return useAppQuery<ReservationRecord | null>({
    key: reservationKey(reservationId),
    url: ENDPOINTS.ROOM_RESRVATION + idParam(reservationId),
  });
}

/** Cancels a reservation; the caller handles every outcome. */
export function useCancelReservationMutation(
  reservationId: unknown,
  onSuccess: (reply: unknown) => void,
  onError: (error: Error) => void,
) {
  return useAppMutation<unknown, void>({
    key: cancelReservationKey(reservationId),
    url: ENDPOINTS.CANCEL_RESRVATION + idParam(reservationId),
    onSuccess,
    onError,
  });
}
