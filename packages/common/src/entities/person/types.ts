/** An id as the server sends it: a number or a text, whichever the reply holds. */
export type ServerId = string | number;

/** The relation between the signed-in user and another person, compared by exact number. */
export const ConnectionStatus = {
  NOT_CONNECTED: 0,
  CONNECTED: 1,
  /** A request the user sent, not yet answered. */
  REQUEST_SENT: 2,
  /** A request the user received, not yet answered. */
  REQUEST_RECEIVED: 3,
} as const;

export type ConnectionStatusValue = (typeof ConnectionStatus)[keyof typeof ConnectionStatus];

/** The `type` sent to the connection endpoint with the other person's id. */
export type ConnectionAction = 'request' | 'accept' | 'reject' | 'cancel' | 'disconnect' | 'hide';

/** One person in a list (connections, suggestions, requests, invitations, attendees...). */
export interface PersonRecord {
  user_id: ServerId;
  name?: string;
  subtitle?: string;
  photo_url?: string;
  cover_url?: string;
  mutual_friends?: number;
  connectionStatus?: number;
  invited?: number;
  [field: string]: unknown;
}

/** {`list` of people}: a view-all list of suggestions and one page of the sent requests. */
export interface PersonListRecord {
  list?: PersonRecord[];
  [field: string]: unknown;
}

/** The member directory's suggestion strips; a missing section counts as an empty list. */
export interface PeopleSuggestionsRecord {
  people_in_your_groups?: PersonListRecord;
  people_with_similar_interests?: PersonListRecord;
  people_you_may_know?: PersonListRecord;
  [field: string]: unknown;
}

export type SuggestionSectionName =
  'people_in_your_groups' | 'people_with_similar_interests' | 'people_you_may_know';

/** One counted section of another person's connections. */
export interface CountedPeople {
  count?: number;
  list?: PersonRecord[];
}

/** Another person's connections screen: three counted sections. */
export interface UserConnectionsRecord {
  connections?: CountedPeople;
  mutuals?: CountedPeople;
  suggestions?: CountedPeople;
  [field: string]: unknown;
}

export type UserConnectionsSection = 'connections' | 'mutuals' | 'suggestions';

/** One page of the user's own connections, with the people-you-may-know search results. */
export interface ConnectionListPage {
  connections?: { list?: PersonRecord[] };
  search_results?: { list?: PersonRecord[] };
  [field: string]: unknown;
}

/**
 * What an opener hands to the profile: `user_id` plus what it knows of the person, shown until the
 * profile arrives.
 */
export interface PersonRef {
  user_id: ServerId;
  first_name?: string;
  last_name?: string;
  /** Wins over `photo_url`. */
  profile_photo_url?: string;
  photo_url?: string;
  account_type?: string;
  connection_status?: number;
  [field: string]: unknown;
}

/** Route params of "Profile": the person, or a bare id (links, push messages, scans, mentions). */
export interface ProfileParams {
  item?: PersonRef;
  id?: ServerId;
}
