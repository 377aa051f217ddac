/*
 * Table test of the choice of body under the events search field. Each row names a case, overrides
 * a few fields of one shared input and states the expected body. The loading and no-first-page
 * rows also satisfy later conditions on purpose, so they pin the order of the checks and not just
 * the single conditions.
 */
import { eventsBody, type EventsBodyInput } from './eventsBody';

/**
 * Left as it is, this input gives 'upcoming': loaded, list view, no search text, 3 upcoming
 * events.
 */
const base: EventsBodyInput = {
  isLoading: false,
  hasFirstPage: true,
  searchFocused: false,
  searchText: '',
  recentCount: 0,
  view: 'list',
  upcomingCount: 3,
  hasMyEvents: false,
};

describe('events tab body', () => {
  it.each<[string, Partial<EventsBodyInput>, string]>([
    [
      'loading wins over everything',
      { isLoading: true, hasFirstPage: false, searchFocused: true, recentCount: 2 },
      'loading',
    ],
    ['no first page', { hasFirstPage: false, searchFocused: true, recentCount: 2 }, 'failed'],
    [
      'focused empty field with recent searches',
      { searchFocused: true, recentCount: 2 },
      'recentSearches',
    ],
    [
      'recent searches in the my-events view too',
      { searchFocused: true, recentCount: 1, view: 'myEvents' },
      'recentSearches',
    ],
    ['focused field without recent searches', { searchFocused: true }, 'upcoming'],
    [
      'focused field with a text',
      { searchFocused: true, recentCount: 2, searchText: 'jazz' },
      'searchResults',
    ],
    ['search without results', { searchText: 'zzz', upcomingCount: 0 }, 'noResults'],
    ['upcoming events', {}, 'upcoming'],
    ['no upcoming events', { upcomingCount: 0 }, 'empty'],
    ['my events with a section', { view: 'myEvents', hasMyEvents: true }, 'myEvents'],
    ['my events with none', { view: 'myEvents', upcomingCount: 9 }, 'myEventsEmpty'],
  ])('%s', (_name, input, body) => {
    expect(eventsBody({ ...base, ...input })).toBe(body);
  });
});
