/*
 * Offers the actions for one comment in a bottom sheet. The comment and the callback that removes
 * it both arrive as route params, while the signed-in user's id and account type come from the
 * mobile menu. Each action does its work and then sets `shouldClose`, which is how the sheet is
 * told to go away.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { BottomSheetPopup } from '../../components/BottomSheetPopup';
import { useDictionary } from '../../core/i18n';
import { useMobileMenu } from '../../core/menu';
import { setClipboardText } from '../../core/platform/clipboard';
import { lightImpact } from '../../core/platform/haptics';
import { textOf } from '../../core/utils/records';
import { showToast } from '../../core/utils/toast';
import { mayManage } from '../../entities/post/records';
import type { CommentRecord } from '../../entities/post/types';
import { SheetOption, useSheetStyles } from './components/SheetOption';

export interface CommentsPopupParams {
  item?: CommentRecord;
  /**
   * Supplied by whoever opens the sheet; without it the delete row is not drawn.
   */
  remove?: (comment: CommentRecord) => void;
}

/** The options of a comment: copy its text, and delete it for its writer or staff. */
export function CommentsPopup() {
  const route = useRoute<RouteProp<Record<string, CommentsPopupParams | undefined>>>();
  const { item, remove } = route.params ?? {};
  const dictionary = useDictionary();
  const menu = useMobileMenu();
  const styles = useSheetStyles();
  const [shouldClose, setShouldClose] = useState(false);
  // Three things must hold: a comment, a callback to remove it, and permission from `mayManage`,
  // which weighs the user's id against the comment's `studentId` along with the account type.
  const mayDelete = !!item && !!remove && mayManage(menu.id, item.studentId, menu.accountType);

  return (
    <BottomSheetPopup
      testID="commentsPopup"
      shouldClose={shouldClose}
      renderContent={() => (
        <View style={styles.sheet} testID={`screen-${route.name}`}>
          <SheetOption
            testID="commentsPopup.copy"
            icon="content-copy"
            label="Copy Text"
            onPress={() => {
              // One text serves both the toast and the clipboard, so the user sees exactly what
              // was copied. The clipboard write is not awaited, and closing does not depend on it.
              const content = textOf(item?.content);
              showToast(content);
              void setClipboardText(content);
              setShouldClose(true);
            }}
          />
          {mayDelete ? (
            <SheetOption
              testID="commentsPopup.delete"
              icon="delete"
              label={dictionary['Comments-Delete'] ?? ''}
              danger
              onPress={() => {
                void lightImpact();
                // The sheet deletes nothing itself: it hands the comment to the callback and
                // closes without waiting for a result.
                if (item) remove?.(item);
                setShouldClose(true);
              }}
            />
          ) : null}
        </View>
      )}
    />
  );
}
