/*
 * Draws the menu entries as rows, in the order given. Each row takes its form from the entry: a
 * title, a row to tap, or a row that folds its sub-entries in and out. A tap on a plain row or on
 * a sub-entry hands that entry to the one onPressEntry callback passed down from the list, so what
 * the tap does is decided by the caller.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ExpandableListItem } from '../../components/rows';
import { MENU_SECTION_TYPE, type MenuItemRecord } from '../../core/menu';
import { MenuEntryIcon } from './MenuEntryIcon';
import { menuEntryKeys } from './menuEntryKeys';
import { useMoreMenuStyles } from './useMoreMenuStyles';

/**
 * The rows ignore the result, so a handler may return anything, a promise included.
 */
export type MenuEntryPress = (entry: MenuItemRecord) => unknown;

interface RowProps {
  entry: MenuItemRecord;
  baseUrl: string;
  onPressEntry: MenuEntryPress;
  /**
   * Sub-rows build on it: more.entry.2 gives more.entry.2.sub.0.
   */
  testID: string;
}

/** One sub-entry of an unfolded entry. */
function MoreMenuSubButton({ entry, baseUrl, onPressEntry, testID }: RowProps) {
  const styles = useMoreMenuStyles();
  return (
    <View>
      <Pressable testID={testID} style={styles.subRow} onPress={() => onPressEntry(entry)}>
        <MenuEntryIcon entry={entry} baseUrl={baseUrl} />
        <Text style={styles.rowName}>{entry.name}</Text>
      </Pressable>
      <View style={styles.subDivider} />
    </View>
  );
}

/** The sub-entries under an unfolded entry. */
function MoreMenuSubButtonList({
  entries,
  baseUrl,
  onPressEntry,
  testID,
}: Omit<RowProps, 'entry'> & { entries: readonly MenuItemRecord[] }) {
  // Keys need to be unique only among these siblings.
  const keys = menuEntryKeys(entries);
  return (
    <View>
      {entries.map((entry, index) => (
        <MoreMenuSubButton
          key={keys[index]}
          entry={entry}
          baseUrl={baseUrl}
          onPressEntry={onPressEntry}
          testID={`${testID}.sub.${index}`}
        />
      ))}
    </View>
  );
}

/** One entry: a section title, a row that runs its action, or a row that unfolds its sub-entries. */
const MoreMenuButtonRow = memo(function MoreMenuButtonRow({
  entry,
  baseUrl,
  onPressEntry,
  testID,
}: RowProps) {
  // memo compares props by identity, so an onPressEntry that changes on each render would redraw
  // every row.
  const styles = useMoreMenuStyles();
  // Checked first: a section title gets no onPress, icon or sub-entries, even if the entry carries
  // them.
  if (entry.type === MENU_SECTION_TYPE) {
    return (
      <ExpandableListItem
        testID={testID}
        isMenuSection
        indentedTitle
        title={<Text style={styles.sectionTitle}>{entry.name.toUpperCase()}</Text>}
      />
    );
  }
  // A missing list counts as an empty one, which makes a plain row.
  const subEntries = entry.subbuttons ?? [];
  const expandable = subEntries.length > 0;
  // With sub-entries the row gets no onPress, so a tap does not run the entry's own action.
  return (
    <ExpandableListItem
      testID={testID}
      isExpandable={expandable}
      hasDownArrow
      hasDivider
      indentedTitle
      onPress={expandable ? undefined : () => onPressEntry(entry)}
      title={
        <View style={styles.row}>
          <MenuEntryIcon entry={entry} baseUrl={baseUrl} />
          <Text style={styles.rowName}>{entry.name}</Text>
        </View>
      }
    >
      {expandable ? (
        <MoreMenuSubButtonList
          entries={subEntries}
          baseUrl={baseUrl}
          onPressEntry={onPressEntry}
          testID={testID}
        />
      ) : null}
    </ExpandableListItem>
  );
});

/** The server's more-menu entries, in server order. */
export function MoreMenuButtonList({
  buttons,
  baseUrl,
  onPressEntry,
}: {
  buttons: readonly MenuItemRecord[];
  baseUrl: string;
  onPressEntry: MenuEntryPress;
}) {
  // Worked out for the whole list at once, because the running number of a repeated entry depends
  // on those before it.
  const keys = menuEntryKeys(buttons);
  return (
    <View testID="more.entries">
      {buttons.map((entry, index) => (
        <MoreMenuButtonRow
          key={keys[index]}
          entry={entry}
          baseUrl={baseUrl}
          onPressEntry={onPressEntry}
          testID={`more.entry.${index}`}
        />
      ))}
    </View>
  );
}
