import { useCallback } from 'react';

import { openShareSheet } from '../../../core/platform/shareSheet';
import { logSummary } from '../../../core/utils/logSummary';
import { textOf } from '../../../core/utils/records';
import type { EventRecord } from '../../../entities/event/types';
import { shareText } from '../eventPage';

/** Opens the share sheet with the event's share text; the user's cancel there is no failure. */
export function useShareEvent() {
  return useCallback(async (item: EventRecord | null | undefined) => {
    try {
      await openShareSheet({
        title: textOf(item?.event_name),
        message: shareText(item),
        files: [],
      });
    } catch (error) {
      console.log('Error =>', logSummary(error));
    }
  }, []);
}
