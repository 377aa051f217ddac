import { isRecord, textOf } from '../../core/utils/records';

export interface PersonName {
  firstName?: string;
  lastName?: string;
  [field: string]: unknown;
}

/** One reaction to a post: its emoji and who gave it. */
export interface ReactantRecord {
  emoji?: string;
  user?: PersonName;
}

export interface ReactionTab {
  emoji: string;
  users: PersonName[];
}

/** One tab per emoji, the emoji whose last reaction is latest first; each lists its people in order. */
export function reactionTabs(reactions: unknown): ReactionTab[] {
  if (!Array.isArray(reactions)) return [];
  const list = reactions.filter(isRecord) as ReactantRecord[];
  const lastAt = new Map<string, number>();
  list.forEach((r, index) => lastAt.set(textOf(r.emoji), index));
  return [...lastAt.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([emoji]) => ({
      emoji,
      users: list
        .filter((r) => textOf(r.emoji) === emoji && isRecord(r.user))
        .map((r) => r.user as PersonName),
    }));
}
