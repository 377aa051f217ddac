/**
 * A reply that arrived but is not the record or list its screen reads (`null`, `{}` where a record
 * belongs): the query fails with it, so the screen shows its error with a retry and the cache keeps
 * the data an earlier good reply brought.
 */
export class BadReplyError extends Error {
  constructor() {
    super('The reply is not what the screen reads');
    this.name = 'BadReplyError';
  }
}

/** A check of a reply before it is cached; a reply that fails it fails the query. */
export type ReplyCheck = (reply: unknown) => boolean;

/** `reply` when it passes `check` (or there is none); else the query fails with `BadReplyError`. */
export function checkedReply<T>(reply: T, check: ReplyCheck | undefined): T {
  if (check && !check(reply)) throw new BadReplyError();
  return reply;
}
