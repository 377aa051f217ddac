/*
 * Offers saving a picture, deleting a post or reporting it, in a bottom sheet whose rows depend on
 * how it was opened. `postPopupRows` turns the route params and the user's id and account type
 * into three flags, and the component draws one option per true flag. Saving is done here through
 * `savePicture`; deleting and reporting are handed back to the opener's callbacks, which show
 * their own dialogs.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { BottomSheetPopup } from '../../components/BottomSheetPopup';
import { useDictionary } from '../../core/i18n';
import { useMobileMenu } from '../../core/menu';
import { downloadFile } from '../../core/platform/fileDownload';
import { lightImpact } from '../../core/platform/haptics';
import { ensurePhotoLibraryPermission, saveToPhotoLibrary } from '../../core/platform/photoLibrary';
import { logSummary } from '../../core/utils/logSummary';
import { isRecord, textOf } from '../../core/utils/records';
import { showToast } from '../../core/utils/toast';
import { mayManage } from '../../entities/post/records';
import type { CommentRecord, PostRecord } from '../../entities/post/types';
import { SheetOption, useSheetStyles } from './components/SheetOption';

export interface PostPopupParams {
  item?: PostRecord;
  /** The full address of the picture on screen. */
  selectedImage?: string;
  showDeleteConfirmDialog?: () => void;
  showReportPostDialog?: () => void;
  /**
   * When set, the sheet is about a comment, and the post's delete and report rows are both
   * withheld.
   */
  commentItem?: CommentRecord;
}

/** Saves the picture at `address` to the photo library, saying how it went. */
export async function savePicture(address: string): Promise<void> {
  // Permission comes first, so a refusal ends the call before anything is downloaded or announced.
  if (!(await ensurePhotoLibraryPermission())) return;
  showToast('Downloading...');
  // Declared outside the `try` because the second step needs it. A failed download returns early,
  // so the save below always has a file to work on.
  let file: string;
  try {
    file = await downloadFile(address, 'camera');
  } catch (error) {
    console.log('Picture download failed', logSummary(error));
    return;
  }
  try {
    await saveToPhotoLibrary(file);
    showToast('Saved to camera roll');
  } catch (error) {
    console.log('Saving to the photo library failed', logSummary(error));
    showToast('Unable to save');
  }
}

/** The rows the sheet shows for these params and this user. */
export function postPopupRows(params: PostPopupParams, myId: string, accountType: string) {
  // Route params are not checked at run time, so an `item` that is not a record is treated as no
  // post, which rules out delete and report.
  const item = isRecord(params.item) ? params.item : undefined;
  const hasComment = params.commentItem !== undefined && params.commentItem !== null;
  // Opened with nothing but a picture address, this gives save alone. For a post written by "7"
  // and viewed by "7" with both callbacks, report is false, since nobody reports their own post,
  // and delete rests on `mayManage`. `myId` is already text, hence `textOf` on the writer before
  // comparing.
  return {
    save: typeof params.selectedImage === 'string' && params.selectedImage !== '',
    delete:
      !!item &&
      !hasComment &&
      !!params.showDeleteConfirmDialog &&
      mayManage(myId, item.writerId, accountType),
    report:
      !!item && !hasComment && !!params.showReportPostDialog && textOf(item.writerId) !== myId,
  };
}

/** The options of a post, or of a picture shown full screen. */
export function PostPopup() {
  const route = useRoute<RouteProp<Record<string, PostPopupParams | undefined>>>();
  const params = route.params ?? {};
  const dictionary = useDictionary();
  const menu = useMobileMenu();
  const styles = useSheetStyles();
  const [shouldClose, setShouldClose] = useState(false);
  // The menu values are turned into text first because `postPopupRows` compares ids as strings.
  const rows = postPopupRows(params, textOf(menu.id), textOf(menu.accountType));

  return (
    <BottomSheetPopup
      testID="postPopup"
      shouldClose={shouldClose}
      renderContent={() => (
        <View style={styles.sheet} testID={`screen-${route.name}`}>
          {rows.save ? (
            <SheetOption
              testID="postPopup.save"
              icon="download-outline"
              label="Save Image"
              onPress={() => {
                // The sheet starts closing at once while the download carries on unawaited,
                // reporting through toasts. The fallback address only satisfies the type: this row
                // exists just when `selectedImage` is a non-empty string.
                setShouldClose(true);
                void savePicture(params.selectedImage ?? '');
              }}
            />
          ) : null}
          {rows.delete ? (
            <SheetOption
              testID="postPopup.delete"
              icon="delete"
              label={dictionary['Feed-DeletePost'] ?? ''}
              danger
              onPress={() => {
                void lightImpact();
                // Closing is requested before the opener is asked for its confirmation dialog, so
                // the sheet is on its way out when that appears. The report row keeps the same
                // order.
                setShouldClose(true);
                params.showDeleteConfirmDialog?.();
              }}
            />
          ) : null}
          {rows.report ? (
            <SheetOption
              testID="postPopup.report"
              icon="alert-octagon"
              label={dictionary['Feed-ReportPost'] ?? ''}
              danger
              onPress={() => {
                void lightImpact();
                setShouldClose(true);
                params.showReportPostDialog?.();
              }}
            />
          ) : null}
        </View>
      )}
    />
  );
}
