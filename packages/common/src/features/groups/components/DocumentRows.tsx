/*
 * Draws the two kinds of row in a group's document listing, folders and documents. Both take their
 * layout from one shared style hook: an icon, a name of up to two lines, a smaller line below it
 * and a chevron. Neither row navigates by itself; a press hands the record back through a
 * callback, and a folder row adds the id of its listing. Both are wrapped in memo, so a parent's
 * redraw skips a row whose props are unchanged.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { ForwardChevron } from '../../../components/rows';
import { THEME_COLOR_KEYS, useAppTheme } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import type { GroupDocumentRecord, GroupFolderRecord } from '../../../entities/group/subpageTypes';
import { folderOpens } from '../subpageRecords';
import { useSubpageRowStyles } from './subpageRowStyles';

const FOLDER_COLOR = 'rgb(232,191,75)';

export interface FolderRowProps {
  item: GroupFolderRecord;
  /** The group id of the listing that holds the folder. */
  id: string | number;
  /**
   * Receives the listing id along with the record, so one function can serve a whole list; passing
   * a new function on each render would defeat the memo.
   */
  onOpenFolder: (item: GroupFolderRecord, id: string | number) => void;
}

/** A folder: its name and document count; a tap opens it only when it holds documents. */
export const FolderRow = memo(function FolderRow({ item, id, onOpenFolder }: FolderRowProps) {
  const styles = useSubpageRowStyles();
  // One answer drives the announced disabled state, the press check and the pressed style, so the
  // three can't disagree.
  const opens = folderOpens(item);
  return (
    <Pressable
      testID={`groupDocuments.folder.${textOf(item.folder_id)}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !opens }}
      onPress={() => {
        // The Pressable gets no `disabled` prop and `accessibilityState` merely announces the
        // state, so this check is what stops an empty folder from opening.
        if (opens) onOpenFolder(item, id);
      }}
      style={({ pressed }) => [styles.row, pressed && opens && styles.pressed]}
    >
      <View style={styles.iconBox}>
        <AppIcon name="folder" size={42} color={FOLDER_COLOR} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {textOf(item.folder_name)}
        </Text>
        <Text style={styles.line}>{`${textOf(item.number_documents)} items`}</Text>
      </View>
      <ForwardChevron />
    </Pressable>
  );
});

export interface DocumentRowProps {
  item: GroupDocumentRecord;
  /**
   * Used for the test id alone: the third document is `groupDocuments.document.2`, whichever
   * record sits there.
   */
  index: number;
  onOpenDocument: (item: GroupDocumentRecord) => void;
}

/** A document: its name and size; a tap opens it in the web view. */
export const DocumentRow = memo(function DocumentRow({
  item,
  index,
  onOpenDocument,
}: DocumentRowProps) {
  const styles = useSubpageRowStyles();
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={`groupDocuments.document.${index}`}
      accessibilityRole="button"
      onPress={() => onOpenDocument(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.iconBox}>
        <AppIcon name="file-document" size={42} color={colors[THEME_COLOR_KEYS.PRIMARY]} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {textOf(item.document_name)}
        </Text>
        <Text style={styles.line}>{textOf(item.size)}</Text>
      </View>
      <ForwardChevron />
    </Pressable>
  );
});
