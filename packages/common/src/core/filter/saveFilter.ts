import { API_VERSION } from '../api/endpoints';
import { logSummary } from '../utils/logSummary';
import { isRecord } from '../utils/records';
import { isFilterDefinition } from './definitionReaders';
import type { FilterModule } from './FilterModule';
import type { FilterDefinitionRecord } from './types';

/** What became of a save, so that each caller can decide what to reload. */
export type FilterSaveOutcome =
  /** Nothing was handed back (or it held no definition): nothing was sent. */
  | { kind: 'nothing' }
  /** The server answered with a success status; `body` is its reply text, maybe empty. */
  | { kind: 'saved'; status: number; body: string; hasBody: boolean }
  /** The body could not be built, the request failed, or the server answered with an error status. */
  | { kind: 'failed'; status?: number; body?: string; error?: unknown };

/** The fields of a filter save: the whole edited definition as compact JSON, and its module. */
export interface FilterSaveForm {
  jsonString: string;
  type: FilterModule;
}

/** The URL-encoded body of a filter save, its fields in the order the server reads them. */
export function buildFilterSaveBody(
  module: FilterModule,
  definition: FilterDefinitionRecord,
): string {
  const form: FilterSaveForm = { jsonString: JSON.stringify(definition), type: module };
  return 'jsonString=' + encodeURIComponent(form.jsonString) + '&type=' + form.type;
}

export function filterSaveUrl(baseUrl: string): string {
  return baseUrl + API_VERSION + '/mobile_filter';
}

/**
 * Saves an edited filter on the server, which keeps it per user and module. A form post of its own
 * (the request function only sends JSON), with the session cookies. Never throws.
 */
export async function saveFilter(
  baseUrl: string,
  module: FilterModule,
  result: unknown,
): Promise<FilterSaveOutcome> {
  const definition = isRecord(result) ? result.data : undefined;
  if (!isFilterDefinition(definition)) return { kind: 'nothing' };
  let body: string;
  try {
    body = buildFilterSaveBody(module, definition);
  } catch (error) {
    // A definition that cannot be written as JSON (only a record built in the app could be one).
    console.log('Filter exceptions in catch', logSummary(error));
    return { kind: 'failed', error };
  }
  try {
    const response = await fetch(filterSaveUrl(baseUrl), {
      method: 'POST',
      credentials: 'include',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
    const text = await response.text();
    if (!response.ok) {
      console.log('error in request', `status ${response.status}: ${logSummary(text)}`);
      return { kind: 'failed', status: response.status, body: text };
    }
    return { kind: 'saved', status: response.status, body: text, hasBody: text.trim() !== '' };
  } catch (error) {
    console.log('error in request', logSummary(error));
    return { kind: 'failed', error };
  }
}
