/** One group as the server's group lists give it; flags and counts are texts unless said. */
export interface GroupRecord {
  /** Names the group's page and feed. */
  id?: string | number;
  /** Names the group's subpages and invitations; only list records carry it. */
  clubId?: string | number;
  groupName?: string;
  logoUrl?: string;
  groupType?: string;
  websiteUrl?: string;
  nbEvents?: string | number;
  nbMembers?: string;
  activityFeedNotRead?: number | string;
  isMember?: string | number;
  join_group_url?: string;
  categories?: unknown[];
}

/** A category of groups (or of discover). */
export interface CategoryRecord {
  category_id?: string | number;
  name?: string;
  icon_url?: string;
}

/** Element 0 of a group page's `group`. */
export interface GroupInfoRecord {
  name?: string;
  group_type?: string;
  group_logo_url?: string;
  group_cover_url?: string;
  websiteUrl?: string;
  /** The number 1 for a member; anything else is not. */
  is_member?: unknown;
  mission?: string;
  join_group_url?: string;
  group_categories?: unknown[];
  friends_joined?: string;
  friends_more_joined?: number | string;
  module_counts?: unknown[];
}

/** One section of a group, shown as a chip that opens its subpage. */
export interface GroupMenuEntryRecord {
  name?: string;
  type?: string;
  has_data?: unknown;
  url?: string;
}

/** One channel of a group, with a feed of its own. */
export interface GroupChannelRecord {
  channel_id?: string | number;
  type?: string;
  color?: string;
  image_url?: string;
  name?: string;
  notif_count?: number;
}

/** A group member as the group page lists it. */
export interface GroupMemberRecord {
  photo_url?: string;
  [field: string]: unknown;
}

/** The reply of a group page's detail request. */
export interface GroupDetailRecord {
  group?: unknown[];
  members?: unknown[];
  menus?: unknown[];
  channels?: unknown[];
}

/** Route params of "GroupDetail": a list record, or a bare id from a link or message. */
export interface GroupDetailParams {
  item?: GroupRecord;
  id?: string | number;
  isTabScreen?: boolean;
}

/** Route params of "ChannelFeed". */
export interface ChannelFeedParams {
  channel?: GroupChannelRecord;
}

/** Route params of "GroupForum". */
export interface GroupForumParams {
  url?: string;
}

/** Route params of the group options sheet. */
export interface GroupOptionsParams {
  data?: GroupDetailRecord | null;
  openWebsite?: () => void;
  onPressInvite?: () => void;
}

/** Route params of "DiscoverGroups". */
export interface DiscoverGroupsParams {
  url?: string;
}

/** Route params of "CategoriesWiseGroups". */
export interface CategoriesWiseGroupsParams {
  title?: string;
  id?: string | number;
  url?: string;
}

/** Route params of "ConnectionGroups". */
export interface ConnectionGroupsParams {
  id?: string | number;
}
