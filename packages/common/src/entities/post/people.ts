import { isRecord, textOf } from '../../core/utils/records';
import type { ServerId } from './types';

/** One person found by the people search. */
export interface SearchPersonRecord {
  id: ServerId;
  firstName?: string;
  lastName?: string;
  photoUrl?: string;
  studentType?: string;
}

/** The people of a search reply: element 0's `people`, records with an id only. */
export function peopleOf(reply: unknown): SearchPersonRecord[] {
  if (!Array.isArray(reply) || !isRecord(reply[0])) return [];
  const people = reply[0].people;
  if (!Array.isArray(people)) return [];
  return people.filter(
    (p): p is SearchPersonRecord =>
      isRecord(p) && (typeof p.id === 'string' || typeof p.id === 'number'),
  );
}

export const personName = (person: SearchPersonRecord) =>
  `${textOf(person.firstName)} ${textOf(person.lastName)}`;

/**
 * The people shown for a mention keyword: none below two characters; otherwise those whose first
 * and last name run together (no blank) contain the keyword, case aside.
 */
export function matchingPeople(
  people: readonly SearchPersonRecord[],
  keyword: string | undefined,
): SearchPersonRecord[] {
  if (!keyword || keyword.length < 2) return [];
  const wanted = keyword.toLowerCase();
  return people.filter((p) =>
    `${textOf(p.firstName)}${textOf(p.lastName)}`.toLowerCase().includes(wanted),
  );
}
