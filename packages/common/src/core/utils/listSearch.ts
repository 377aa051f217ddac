import { logSummary } from './logSummary';

// Searches over lists already on the phone (campuses, apps, groups, events, people, list rows).
// The typed text is matched as plain text, never compiled as a pattern: "." or "(" mean themselves.

function containsText(value: string, loweredText: string): boolean {
  return value.trim().toLowerCase().includes(loweredText);
}

/**
 * The items of `list` whose `field` holds the typed text, case-insensitively. An empty text keeps
 * the list as it is (an absent list stays absent); an absent list with a text gives an empty list.
 */
export function useSchoolSearchDynamic<T>(list: readonly T[], field: string, text: string): T[];
export function useSchoolSearchDynamic<T>(
  list: readonly T[] | null | undefined,
  field: string,
  text: string,
): T[] | null | undefined;
export function useSchoolSearchDynamic<T>(
  list: readonly T[] | null | undefined,
  field: string,
  text: string,
): T[] | null | undefined {
  if (!text) return list as T[] | null | undefined;
  if (!Array.isArray(list)) return [];
  const lowered = text.toLowerCase();
  return list.filter((item) => {
    const value: unknown =
      item != null && typeof item === 'object'
        ? (item as Record<string, unknown>)[field]
        : undefined;
    if (value == null) return false;
    // Ids and counts arrive as numbers at times: their digits are searched as text.
    if (typeof value === 'number') return containsText(String(value), lowered);
    if (typeof value !== 'string') {
      console.log('error in search', logSummary(value));
      return false;
    }
    return containsText(value, lowered);
  });
}

interface SchoolLike {
  school_name?: unknown;
  school_code?: unknown;
}

/** The campuses or apps whose name, or failing that whose code, holds the typed text. */
export function filterSchools<T extends SchoolLike>(
  schools: readonly T[] | null | undefined,
  text: string,
): T[] {
  if (!Array.isArray(schools)) return [];
  if (!text) return [...schools];
  const lowered = text.toLowerCase();
  const matches = (value: unknown) => typeof value === 'string' && containsText(value, lowered);
  return schools.filter(
    (school) => school != null && (matches(school.school_name) || matches(school.school_code)),
  );
}
