/** A bookable room with the slot (day, start, duration) that the user's saved room filter chooses. */
export interface RoomRecord {
  roomId?: string | number;
  roomName?: string;
  roomType?: string;
  roomPhotoUrl?: string;
  roomBuilding?: string;
  roomFloor?: string | number;
  roomCapacity?: number | string;
  roomFeatures?: unknown;
  roomDescription?: string;
  /** 96 quarter-hour codes of the day, from midnight. */
  roomSchedule?: unknown;
  /** "HH:MM" on the schedule's day, or "". */
  roomScheduleCurrentTime?: string;
  /** The quarter hour the ruler opens at. */
  roomScheduleDisplayStartIndex?: number;
  selectedStartDate?: string;
  selectedStartTime?: string;
  selectedDuration?: string;
  selectedStartDateTimeOffset?: string | number;
  selectedDurationData?: string | number;
  [field: string]: unknown;
}

/** One reservation of the user: the room's fields with its own day, start and duration. */
export interface ReservationRecord extends RoomRecord {
  reservationId?: string | number;
  reservationName?: string;
  reservationStatus?: string;
  reservationStartUtc?: string;
  reservationEndUtc?: string;
  fullLocationName?: string;
  room_description?: string;
}

/** The reply of "/mobile_rooms": rooms free at the filter's slot, and rooms free later. */
export interface RoomAvailabilityRecord {
  results?: unknown;
  moreResults?: unknown;
}

/** The reply of "/mobile_my_room_reservations". */
export interface ReservationListRecord {
  reservations?: unknown;
}

/** Route params of "roomDetail": the tapped list's record; only its id is read. */
export interface RoomDetailParams {
  roomData?: RoomRecord;
}

/** Route params of "BookingConfirmation". */
export interface BookingConfirmationParams {
  reservationId?: string | number;
  headerTitle?: string;
  isMyReservation?: boolean;
}
