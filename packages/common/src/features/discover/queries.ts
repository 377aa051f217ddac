import { ENDPOINTS } from '../../core/api';
import { FilterModule, useFilterDefinitionQuery } from '../../core/filter';
import { type QueryKey, useAppQuery, useInfiniteList } from '../../core/query';
import { isRecord } from '../../core/utils/records';
import type { CardRecordTarget } from '../../entities/person/components/PersonSuggestionCard';
import { sectionEdit } from '../../entities/person/hooks/useCardConnection';
import { isDiscoverReply } from './records';
import type { DiscoverRecord } from './types';

const DISCOVER_ROOT = 'discover';
const CATEGORIES_ROOT = 'allCategories';
const BADGES_ROOT = 'allbadges';

export const discoverKey = () => DISCOVER_ROOT;
export const discoverCategoryKey = (category: string | number) => [DISCOVER_ROOT, category];
export const allCategoriesKey = () => CATEGORIES_ROOT;
export const allBadgesKey = (address: string) => [BADGES_ROOT, address];

/** The section of a discover reply whose people the suggestion cards change. */
export const DISCOVER_PEOPLE_SECTION = 'people_you_may_know';

/**
 * The finder of the people a discover reply holds: the cards of its strip change and hide people
 * in the reply's own cache entry (`queryKey` with its search text), so the page shows it at once.
 */
export function discoverPeopleTarget(queryKey: QueryKey): CardRecordTarget {
  return { queryKey, edit: sectionEdit(DISCOVER_PEOPLE_SECTION) };
}

/** The discover page, searched on the server; the saved filter applies there too. */
export function useDiscoverQuery() {
  return useAppQuery<DiscoverRecord | null>({
    key: discoverKey(),
    url: ENDPOINTS.DISCOVER,
    acceptReply: isDiscoverReply,
  });
}

/** One category's discover page, cached apart per category. */
export function useDiscoverByCategoryQuery(category: string) {
  return useAppQuery<DiscoverRecord | null>({
    key: discoverCategoryKey(category),
    url: ENDPOINTS.DISCOVER_BY_CATEGORY + encodeURIComponent(category),
    enabled: category !== '',
    acceptReply: isDiscoverReply,
  });
}

/** The discover filter's definition, kept loaded so that a save can reload it. */
export function useDiscoverFilterQuery() {
  return useFilterDefinitionQuery(FilterModule.DISCOVER, ENDPOINTS.DISCOVER_FILTERS);
}

const rowsOfPage = (page: unknown) => (isRecord(page) && Array.isArray(page.list) ? page.list : []);

/** Every category of the discover tab, 15 a page. */
export function useAllCategoriesList(enabled: boolean) {
  return useInfiniteList<unknown>({
    key: allCategoriesKey(),
    url: ENDPOINTS.DISCOVER_CATEGORIES,
    getDataArray: rowsOfPage,
    enabled,
  });
}

/** One person's badges, 15 a page, searched on the server; each address has its own entry. */
export function useBadgesList(address: string) {
  return useInfiniteList<unknown>({
    key: allBadgesKey(address),
    url: address,
    getDataArray: rowsOfPage,
    enabled: address !== '',
  });
}
