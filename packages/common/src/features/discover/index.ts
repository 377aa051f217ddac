export { AllCategories } from './AllCategories';
export {
  DiscoverGroupsSection,
  EventsYouMightLikeSection,
  PopularEventsSection,
  SearchByCategorySection,
} from './components/DiscoverSections';
export { DiscoverByCategory } from './DiscoverByCategory';
export { DiscoverScreen } from './DiscoverScreen';
export { useOpenCategory } from './hooks/useOpenCategory';
export {
  allBadgesKey,
  allCategoriesKey,
  discoverCategoryKey,
  discoverKey,
  discoverPeopleTarget,
} from './queries';
export type {
  AllCategoriesParams,
  BadgeRecord,
  CategoryRecord,
  DiscoverByCategoryParams,
  DiscoverRecord,
} from './types';
