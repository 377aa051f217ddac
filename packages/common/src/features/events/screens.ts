// The events screens, as the route tables open them (each area's screens load as one file).
export { AllAttendees } from './AllAttendees';
export { EventCalendar } from './calendar/EventCalendar';
export { Checkin } from './Checkin';
export { DoorRegistrationScreen } from './DoorRegistrationScreen';
export { EventDetail } from './EventDetail';
export {
  AllEvents,
  AllEventsSmallCard,
  AllMyEventsSmallCard,
  EventsByTagScreen,
} from './EventListScreens';
export { Food, Speakers, SpeakersDetail, Sponsors } from './EventPeopleLists';
export { CancelTicketChoicePopup, CheckinUserPopup, EventDetailsOptionsPopUp } from './EventPopups';
export { EventsScreen } from './EventsScreen';
export { EventTicketsScreen } from './EventTicketsScreen';
export { Locator } from './Locator';
