// The events screens, as the route tables open them (each area's screens load as one file).
export { AllAttendees } from './AllAttendees';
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
export { EventTicketsScreen } from './EventTicketsScreen';
export { EventsScreen } from './EventsScreen';
export { Locator } from './Locator';
export { EventCalendar } from './calendar/EventCalendar';
