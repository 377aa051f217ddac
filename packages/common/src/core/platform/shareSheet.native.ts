import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareContent } from './shareSheetTypes';

export type { ShareContent, ShareOutcome } from './shareSheetTypes';

/**
 * The phone's share sheet. The system sheet of React Native takes a text only, so with files the
 * first file goes through the file share sheet, titled; without files the text goes alone.
 */
export async function openShareSheet({ title, message, files }: ShareContent) {
  if (files.length > 0) {
    await shareAsync(files[0], { dialogTitle: title });
    return { shared: true as const };
  }
  const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
  return { shared: result.action === Share.sharedAction };
}
