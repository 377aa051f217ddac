import { ROUTE_NAMES, TYPE } from '../../core/constants';
import { asRecord, isRecord, nonEmptyText, recordsOf, textOf } from '../../core/utils/records';
import type {
  CategoryRecord,
  GroupChannelRecord,
  GroupDetailRecord,
  GroupInfoRecord,
  GroupMemberRecord,
  GroupMenuEntryRecord,
  GroupRecord,
} from './types';

const { dashboard: D } = ROUTE_NAMES;

/** The tile and channel bar colour of a channel that has none. */
export const DEFAULT_CHANNEL_COLOR = '#8888ff';

/** An id that names something: a non-empty text or a number. */
export function isGroupId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** The records of `field` of a reply, `groups.list` being the usual one; [] when missing. */
function listIn(reply: unknown, outer: string): Record<string, unknown>[] {
  return recordsOf(asRecord(asRecord(reply)?.[outer])?.list);
}

/** The groups of a groups reply (`groups.list`). */
export function groupsOf(reply: unknown): GroupRecord[] {
  return listIn(reply, 'groups') as GroupRecord[];
}

/** The categories of a groups-to-join page (`group_categories.list`). */
export function groupCategoriesOf(reply: unknown): CategoryRecord[] {
  return listIn(reply, 'group_categories') as CategoryRecord[];
}

/** `groups.count` of the user's groups, or null when the reply has none. */
export function myGroupsCount(reply: unknown): number | null {
  const count = asRecord(asRecord(reply)?.groups)?.count;
  return typeof count === 'number' ? count : null;
}

/** The card's member line: hidden when empty or "0 members". */
export function memberLine(group: GroupRecord): string | null {
  const text = group.nbMembers;
  return typeof text === 'string' && text !== '' && text !== '0 members' ? text : null;
}

/** Join shows only for the text "0". */
export function showsJoin(group: GroupRecord): boolean {
  return group.isMember === '0';
}

/** The card's chip names: "" entries give no chip, a record gives its name (maybe blank). */
export function categoryChipNames(categories: unknown): string[] {
  if (!Array.isArray(categories)) return [];
  return categories.flatMap((entry) => (isRecord(entry) ? [textOf(entry.name)] : []));
}

/** The row's events line, or null for "0" (and for no count at all). */
export function eventsCount(group: GroupRecord): string | null {
  const count = textOf(group.nbEvents);
  return count === '' || count === '0' ? null : count;
}

/** The row's unread badge, or null for the number 0 (and when missing). */
export function unreadBadge(group: GroupRecord): string | null {
  const count = group.activityFeedNotRead;
  if (count === 0 || count === undefined || count === null || count === '') return null;
  return textOf(count);
}

/** Element 0 of the detail's `group`, or null. */
export function groupInfoOf(detail: unknown): GroupInfoRecord | null {
  const list = asRecord(detail)?.group;
  return Array.isArray(list) ? (asRecord(list[0]) as GroupInfoRecord | null) : null;
}

/** A group page's reply that names its group; anything else is a failed load. */
export function isGroupDetailReply(reply: unknown): boolean {
  return nonEmptyText(groupInfoOf(reply)?.name) !== null;
}

/** The member view only when element 0 says `is_member` the number 1. */
export function isMemberDetail(detail: unknown): boolean {
  return groupInfoOf(detail)?.is_member === 1;
}

/** A reply as a detail record (null for anything that is not an object). */
export function detailOf(reply: unknown): GroupDetailRecord | null {
  return asRecord(reply) as GroupDetailRecord | null;
}

export const membersOf = (detail: GroupDetailRecord | null) =>
  recordsOf(detail?.members) as GroupMemberRecord[];
export const menusOf = (detail: GroupDetailRecord | null) =>
  recordsOf(detail?.menus) as GroupMenuEntryRecord[];
export const channelsOf = (detail: GroupDetailRecord | null) =>
  recordsOf(detail?.channels) as GroupChannelRecord[];

/** The join view's friends line, or null when `friends_joined` is empty. */
export function friendsLine(info: GroupInfoRecord | null): string | null {
  const friends = textOf(info?.friends_joined);
  if (friends === '') return null;
  const more = info?.friends_more_joined;
  if (more === 0) return `${friends} are members`;
  return `${friends} and ${textOf(more)} other friends are members `;
}

/** "first letter of each word in capitals" */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => {
    return space + letter.toUpperCase();
  });
}

/** A channel's colour: "#8888ff" when it has none. */
export function channelColor(channel: GroupChannelRecord | undefined): string {
  const color = channel?.color;
  return typeof color === 'string' && color !== '' ? color : DEFAULT_CHANNEL_COLOR;
}

/** The channel's feed id, as text (the decimal text of a numeric id). */
export function channelFeedId(channel: GroupChannelRecord | undefined): string {
  return textOf(channel?.channel_id);
}

/** The chip's dot: drawn unless `has_data` is the number 0. */
export function chipHasDot(showDotView: unknown): boolean {
  return showDotView !== 0;
}

/** The chip's right inner space leaves room for the dot only when `has_data` is set. */
export function chipWideRight(showDotView: unknown): boolean {
  return (
    showDotView !== undefined && showDotView !== null && showDotView !== 0 && showDotView !== ''
  );
}

export type GroupRouteTarget =
  | { route: 'GroupForum'; params: { url: string } }
  | {
      route:
        | 'GroupEvents'
        | 'GroupMembers'
        | 'GroupOfficers'
        | 'GroupNews'
        | 'GroupPhotos'
        | 'GroupDocuments'
        | 'GroupLinks'
        | 'GroupNewsLetters'
        | 'GroupSurveysAndForms'
        | 'Videos';
      params: { id: string | number };
    };

const SUBPAGE_BY_TYPE = {
  events: D.groups.events.NAME,
  members: D.groups.members.NAME,
  officers: D.groups.officers.NAME,
  news: D.groups.news.NAME,
  photos: D.groups.photos.NAME,
  documents: D.groups.documents.NAME,
  links: D.groups.links.NAME,
  newsletters: D.groups.newsletters.NAME,
  surveys: D.groups.surveysAndForms.NAME,
  videos: D.groups.videos.NAME,
} as const;

/** Chip types that need no club id. */
const CLUBLESS_TYPES = new Set(['feed', 'forum']);

/** Whether a chip can show on a page whose item has (or lacks) a club id. */
export function chipAvailable(entry: GroupMenuEntryRecord, clubId: unknown): boolean {
  return isGroupId(clubId) || (typeof entry.type === 'string' && CLUBLESS_TYPES.has(entry.type));
}

/**
 * Where a chip leads: "feed" nowhere, "forum" to the forum page with its own address, the rest to
 * their subpage with the club id. Null for nothing to open (and a type the app does not know).
 */
export function groupMenuTarget(
  entry: GroupMenuEntryRecord,
  clubId: unknown,
): GroupRouteTarget | null {
  const type = entry.type;
  if (type === 'feed') return null;
  if (type === 'forum') return { route: D.groups.forum.NAME, params: { url: textOf(entry.url) } };
  if (typeof type === 'string' && Object.hasOwn(SUBPAGE_BY_TYPE, type)) {
    if (!isGroupId(clubId)) return null;
    return {
      route: SUBPAGE_BY_TYPE[type as keyof typeof SUBPAGE_BY_TYPE],
      params: { id: clubId },
    };
  }
  console.log('Type not matched');
  return null;
}

/** The invitation of connections to the group, or null without a club id. */
export function inviteTarget(clubId: unknown) {
  return isGroupId(clubId)
    ? ({
        route: D.groups.invite_connections.NAME,
        params: { id: clubId, type: TYPE.GROUP },
      } as const)
    : null;
}

/** The audiences reply's "my_groups" icon, the group feed's module icon. */
export function myGroupsIcon(privacy: unknown): string | undefined {
  const levels = recordsOf(asRecord(privacy)?.privacy_levels);
  const entry = levels.find((level) => level.privacy_level === 'my_groups');
  return typeof entry?.icon_url === 'string' ? entry.icon_url : undefined;
}
