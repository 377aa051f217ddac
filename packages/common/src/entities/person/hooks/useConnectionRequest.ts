import { useMemo } from 'react';

import { type QueryKeyInput, useQueryKeyBuilder } from '../../../core/query';
import { changeInList, changeInSuggestions } from '../queries';
import type { PeopleSuggestionsRecord, PersonListRecord, PersonRecord } from '../types';
import { type CardRecordEdit, useCachedCardPress } from './useCardConnection';

/**
 * The connect button of a suggestion card. `keyParts` name the cached record that shows `person`:
 * a `PersonListRecord` with `isList`, else the suggestions, in the section `sectionName`. A press
 * shows the new status at once, sends the action of the pressed person's status and refetches the
 * record once the server has answered, whatever it said. A status outside 0 to 3 sends nothing.
 */
export function useConnectionRequest(
  keyParts: QueryKeyInput,
  person: PersonRecord,
  sectionName: string,
  isList: boolean,
): (pressed: PersonRecord) => void {
  const buildKey = useQueryKeyBuilder();
  // Callers pass key parts as fresh lists; the key only changes with what they hold.
  const keyText = JSON.stringify(keyParts);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt from the parts' text above
  const queryKey = useMemo(() => buildKey(keyParts), [buildKey, keyText]);
  const edit = useMemo<CardRecordEdit>(
    () =>
      isList
        ? (held, userId, change) =>
            changeInList(held as PersonListRecord | undefined, userId, change)
        : (held, userId, change) =>
            changeInSuggestions(
              held as PeopleSuggestionsRecord | undefined,
              sectionName,
              userId,
              change,
            ),
    [isList, sectionName],
  );
  return useCachedCardPress(queryKey, person.user_id, edit);
}
