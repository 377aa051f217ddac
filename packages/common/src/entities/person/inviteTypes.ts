/** A person as the invitation list gives them. */
export interface InvitePersonRecord {
  user_id?: string | number;
  name?: string;
  subtitle?: string;
  photo_url?: string;
  cover_url?: string;
  connectionStatus?: number | string;
  /** 0 while not invited to this thing; any other value counts as invited. */
  invited?: unknown;
  [field: string]: unknown;
}

/** One page of the user's connections, with the further people a search finds. */
export interface ConnectionListPage {
  connections?: { list?: unknown };
  search_results?: { list?: unknown };
  [field: string]: unknown;
}

/** Route params of "InviteConnections": the thing invited to and its kind (`TYPE`). */
export interface InviteConnectionsParams {
  id?: string | number;
  type?: number;
}
