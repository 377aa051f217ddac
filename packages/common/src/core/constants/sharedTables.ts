/** Where an event row stands in a group's events list; upcoming rows draw their date in orange. */
export const EVENT_TYPES = {
  PAST_EVENT: 0,
  UPCOMING_EVENT: 1,
} as const;

export const PEOPLE_TYPES = {
  MEMBER: 0,
  OFFICER: 1,
} as const;

/** `type` of a server-defined filter section. */
export const FILTER_TYPE = {
  SINGLE_SELECTION: 'single_selection',
  MULTI_SELECTION: 'multi_selection',
} as const;

/** `layout` of a server-defined filter section. */
export const FILTER_LAYOUT = {
  TAGS: 'tags',
  PICKER: 'picker',
  LIST: 'list',
} as const;

/**
 * What connections are invited to. The invitation requests send it as "group", "event" or
 * "room_res".
 */
export const TYPE = {
  GROUP: 0,
  EVENT: 1,
  ROOMS: 2,
} as const;

export type EventType = (typeof EVENT_TYPES)[keyof typeof EVENT_TYPES];
export type FilterType = (typeof FILTER_TYPE)[keyof typeof FILTER_TYPE];
export type FilterLayout = (typeof FILTER_LAYOUT)[keyof typeof FILTER_LAYOUT];
export type InviteTargetType = (typeof TYPE)[keyof typeof TYPE];
