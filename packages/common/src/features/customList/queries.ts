import { ENDPOINTS } from '../../core/api';
import { type QueryKeyInput, useInfiniteList } from '../../core/query';
import { isRecord, textOf } from '../../core/utils/records';
import type { CustomListItemRecord } from '../../entities/menuList/customListItem';

const CUSTOM_LIST_KEY = 'customList';

/** The list's id that an event app's people tab uses. */
export const PEOPLE_LIST_ID = 'people';

/** One custom list: its id from the menu ("people" for an event app's people list). */
export function customListKey(listId: unknown): QueryKeyInput {
  return [CUSTOM_LIST_KEY, textOf(listId)];
}

/** The list's address: its menu id, or an empty menu id and "&type=people" for the people list. */
export function customListUrl(listId: unknown): string {
  if (listId === PEOPLE_LIST_ID) return ENDPOINTS.CUSTOM_LIST + '&type=people';
  return ENDPOINTS.CUSTOM_LIST + encodeURIComponent(textOf(listId));
}

/** The rows of a page, the records of its `list_items`. */
export function listItemsOf(page: unknown): CustomListItemRecord[] {
  const items = isRecord(page) ? page.list_items : undefined;
  return Array.isArray(items)
    ? items.filter((item): item is CustomListItemRecord => isRecord(item))
    : [];
}

/** The rows of the custom list `listId`, page by page, with the server-side search text. */
export function useCustomListQuery(listId: unknown) {
  return useInfiniteList<CustomListItemRecord>({
    key: customListKey(listId),
    url: customListUrl(listId),
    getDataArray: listItemsOf,
  });
}
