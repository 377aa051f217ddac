/**
 * The lists whose sorting and filtering the server keeps per user. A value names the store slice
 * ("Filter" + value), the cached definition (["filter", value]) and the `type` of a filter save.
 */
export const FilterModule = {
  DISCOVER: 'discover',
  GROUPS: 'groups',
  EVENTS: 'events',
  /** No filter of its own: the kind of list the profile hands to the categories screen. */
  PROFILE: 'profile',
  ROOMS: 'rooms',
} as const;

export type FilterModule = (typeof FilterModule)[keyof typeof FilterModule];
