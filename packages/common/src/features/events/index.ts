export { EventCard, type EventCardProps } from './components/EventCard';
export {
  EventConnectionsStrip,
  type EventConnectionsStripProps,
} from './components/EventConnectionsStrip';
export { EventSmallCard, type EventSmallCardProps } from './components/EventSmallCard';
export { getDate, getQueryDate, getUsDate, MONTHS, WEEKDAYS } from './dates';
export {
  ActionTypeForSearchResults,
  eventKey,
  EVENTS_KEY,
  eventsListKey,
  SCREENTYPES,
  useEventsFamilyKey,
  useRecentSearchAction,
  useToggleEventInterest,
} from './queries';
export type {
  EventListPageRecord,
  EventRecord,
  EventSectionRecord,
  EventsPageRecord,
  RecentSearchRecord,
} from './types';
