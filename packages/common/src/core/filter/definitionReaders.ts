import { isRecord } from '../utils/records';
import type { FilterDefinitionRecord } from './types';

// Definitions come from the server and from the phone's stored copy, so every reader checks shapes
// instead of trusting the types: a missing list reads as empty, an entry that is not a record is skipped.

/** A record with a list of sections; anything else (an error reply, null, a text) is no definition. */
export function isFilterDefinition(value: unknown): value is FilterDefinitionRecord {
  return isRecord(value) && Array.isArray(value.sections);
}

export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
