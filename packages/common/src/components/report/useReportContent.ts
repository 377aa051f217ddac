import { useCallback } from 'react';

import { useRequest } from '../../core/api';
import { showAlert } from '../../core/platform/alert';
import { logSummary } from '../../core/utils/logSummary';
import { saysRefused } from '../../core/utils/replies';
import { reportAddress } from './reportAddresses';
import type { ReportRecord } from './types';

export const REPORT_RECEIVED_TITLE = 'Thank you, we received your report notification.';
export const REPORT_FAILED_TITLE = 'Oops Something went worng. Please try after some time.';

function alertOnce(title: string) {
  showAlert(title, '', [{ text: 'Ok', onPress: () => console.log('Cancel Pressed') }]);
}

/**
 * Sends a report of a post with the user's explanation in `report_Remarks`. A JSON reply counts
 * as received unless its `success` is false, 0, "0" or "false"; such a refusal and a failed request (no
 * answer, or one that is not JSON) bring the apology.
 */
export function useReportContent(): (record: ReportRecord) => Promise<void> {
  const request = useRequest();
  return useCallback(
    async (record: ReportRecord) => {
      try {
        const reply = await request(reportAddress(record));
        alertOnce(saysRefused(reply) ? REPORT_FAILED_TITLE : REPORT_RECEIVED_TITLE);
      } catch (error) {
        console.log('Report failed', logSummary(error));
        alertOnce(REPORT_FAILED_TITLE);
      }
    },
    [request],
  );
}
