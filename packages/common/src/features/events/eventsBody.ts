/** What the events tab shows under its search field. */
export type EventsBody =
  | 'loading'
  | 'failed'
  | 'recentSearches'
  | 'searchResults'
  | 'noResults'
  | 'upcoming'
  | 'empty'
  | 'myEvents'
  | 'myEventsEmpty';

export interface EventsBodyInput {
  isLoading: boolean;
  hasFirstPage: boolean;
  searchFocused: boolean;
  searchText: string;
  recentCount: number;
  view: 'list' | 'myEvents';
  upcomingCount: number;
  /** Whether any of the four my-events sections counts above 0. */
  hasMyEvents: boolean;
}

/** The first matching row wins. */
export function eventsBody(input: EventsBodyInput): EventsBody {
  if (input.isLoading) return 'loading';
  if (!input.hasFirstPage) return 'failed';
  if (input.searchFocused && input.searchText === '' && input.recentCount > 0)
    return 'recentSearches';
  if (input.view === 'list') {
    if (input.searchText !== '') return input.upcomingCount > 0 ? 'searchResults' : 'noResults';
    return input.upcomingCount > 0 ? 'upcoming' : 'empty';
  }
  return input.hasMyEvents ? 'myEvents' : 'myEventsEmpty';
}
