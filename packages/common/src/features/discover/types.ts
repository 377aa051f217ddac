import type { EventRecord } from '../../entities/event/types';
import type { CategoryRecord, GroupRecord } from '../../entities/group/types';
import type { PersonRecord } from '../../entities/person/types';

export type { CategoryRecord };

/** A counted list of a discover reply; a missing part counts as 0. */
export interface CountedList<T> {
  count?: number;
  list?: T[];
}

/** The discover page's reply, and a category's; every part optional. */
export interface DiscoverRecord {
  popular_events?: CountedList<EventRecord>;
  search_by_category?: CountedList<CategoryRecord>;
  discover_groups?: CountedList<GroupRecord>;
  /** No count is read. */
  people_you_may_know?: { list?: PersonRecord[] };
  events_you_might_like?: CountedList<EventRecord>;
  [field: string]: unknown;
}

/** A badge a person holds. */
export interface BadgeRecord {
  badge_id?: string | number;
  badge_name?: string;
  description?: string;
  photo_url?: string;
}

/** Route params of "DiscoverByCategory". */
export interface DiscoverByCategoryParams {
  title?: string;
  category?: string | number;
}

/** Route params of "AllCategories": badge mode with `url`, else category mode. */
export interface AllCategoriesParams {
  type?: string;
  url?: string;
  title?: string;
}
