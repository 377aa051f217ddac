export { EventCard, type EventCardProps } from '../../entities/event/components/EventCard';
export {
  EventConnectionsStrip,
  type EventConnectionsStripProps,
} from '../../entities/event/components/EventConnectionsStrip';
export {
  EventsSection,
  type EventsSectionProps,
  ManagedEventsSection,
  MultiDayEventsSection,
  MyEventsHeader,
} from '../../entities/event/components/EventSections';
export {
  EventSmallCard,
  type EventSmallCardProps,
} from '../../entities/event/components/EventSmallCard';
export {
  ActionTypeForSearchResults,
  eventKey,
  EVENTS_KEY,
  eventsListKey,
  SCREENTYPES,
  useEventsFamilyKey,
  useRecentSearchAction,
  useToggleEventInterest,
} from '../../entities/event/queries';
export type {
  EventListPageRecord,
  EventRecord,
  EventSectionRecord,
  EventsPageRecord,
  RecentSearchRecord,
} from '../../entities/event/types';
export { AllAttendees, Attendee } from './AllAttendees';
export { EventCalendar, type EventCalendarParams } from './calendar/EventCalendar';
export { EventCalendarMonth } from './calendar/EventCalendarMonth';
export { EventCalendarWeek } from './calendar/EventCalendarWeek';
export { Checkin } from './Checkin';
export { AttendedEventsList } from './components/AttendedEventsList';
export { RecentSearchCard } from './components/RecentSearchCard';
export { UpcomingEventsList } from './components/UpcomingEventsList';
export { getDate, getQueryDate, getUsDate, MONTHS, WEEKDAYS } from './dates';
export { DoorRegistrationScreen } from './DoorRegistrationScreen';
export { EventDetail } from './EventDetail';
export {
  AllEvents,
  AllEventsSmallCard,
  AllMyEventsSmallCard,
  type EventListParams,
  EventsByTagScreen,
} from './EventListScreens';
export { Food, Speakers, SpeakersDetail, Sponsors } from './EventPeopleLists';
export { CancelTicketChoicePopup, CheckinUserPopup, EventDetailsOptionsPopUp } from './EventPopups';
export { EventsScreen } from './EventsScreen';
export { EventTicketsScreen } from './EventTicketsScreen';
export { Locator } from './Locator';
