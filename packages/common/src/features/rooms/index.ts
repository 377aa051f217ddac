export type {
  BookingConfirmationParams,
  ReservationRecord,
  RoomAvailabilityRecord,
  RoomDetailParams,
  RoomRecord,
} from '../../entities/room/types';
export { BookingConfirmation } from './BookingConfirmation';
export { FilteredRooms } from './FilteredRooms';
export { useRoomFilter } from './hooks/useRoomFilter';
export { MyReservations } from './MyReservations';
export { RoomDetailScreen } from './RoomDetailScreen';
