import { isRecord, textOf } from '../../../core/utils/records';
import type { FeedPrivacyRecord, PrivacyLevelRecord, ServerId } from '../types';

/** One target within an audience level: an event, a group... */
export interface PrivacyTargetRecord {
  id: ServerId;
  name?: string;
  sub_title?: string;
}

export type AudienceRow =
  | { kind: 'title'; key: string; name: string; first: boolean }
  | { kind: 'target'; key: string; target: PrivacyTargetRecord };

/** The privacy reply's levels, records only; none while the reply is missing. */
export function privacyLevelsOf(reply: unknown): PrivacyLevelRecord[] {
  if (!isRecord(reply) || !Array.isArray(reply.privacy_levels)) return [];
  return reply.privacy_levels.filter(isRecord) as PrivacyLevelRecord[];
}

export const isEveryone = (level: PrivacyLevelRecord | undefined) =>
  textOf(level?.name).includes('Everyone');

/** The targets of a level as shown: each header's title, then the targets under its key. */
export function audienceRows(reply: unknown): AudienceRow[] {
  if (!isRecord(reply) || !Array.isArray(reply.headers)) return [];
  const rows: AudienceRow[] = [];
  reply.headers.filter(isRecord).forEach((header, index) => {
    const key = textOf(header.key);
    rows.push({
      kind: 'title',
      key: `title-${index}-${key}`,
      name: textOf(header.name),
      first: index === 0,
    });
    const targets = key !== '' ? reply[key] : undefined;
    if (!Array.isArray(targets)) return;
    for (const target of targets) {
      if (!isRecord(target) || (typeof target.id !== 'string' && typeof target.id !== 'number'))
        continue;
      rows.push({
        kind: 'target',
        key: `${index}-${textOf(target.id)}`,
        target: target as unknown as PrivacyTargetRecord,
      });
    }
  });
  return rows;
}

/** The chosen targets after a tap on `target`. */
export function toggleTarget(
  chosen: readonly PrivacyTargetRecord[],
  target: PrivacyTargetRecord,
  singleSelection: unknown,
): PrivacyTargetRecord[] {
  if (chosen.some((t) => t.id === target.id)) return chosen.filter((t) => t.id !== target.id);
  if (singleSelection === '1') return [target];
  return [...chosen, target];
}

/** Set: anything but absent, null, false, the number 0 and the empty text. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** Whether "Post" may send now, or the user has to choose an audience first. */
export function mayPostNow(reply: FeedPrivacyRecord | undefined, levelChosen: boolean): boolean {
  if (!reply) return false;
  if (isSet(reply.default_privacy_can_post)) return true;
  return reply.default_privacy_can_post === 0 && levelChosen;
}
