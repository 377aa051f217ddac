// The rooms screens, as the route tables open them (each area's screens load as one file).
export { BookingConfirmation } from './BookingConfirmation';
export { FilteredRooms } from './FilteredRooms';
export { MyReservations } from './MyReservations';
export { RoomDetailScreen } from './RoomDetailScreen';
