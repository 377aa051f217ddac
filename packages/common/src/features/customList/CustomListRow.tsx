/*
 * Renders one list row and passes its record to onPressItem when pressed. The component is
 * memoised, so it skips rendering only while item, index and onPressItem keep their identity; a
 * handler created anew on each parent render would defeat that.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PressableRowProps } from '../../components/PagedList';
import { Avatar } from '../../components/RemoteImage';
import { dW } from '../../core/theme';
import { textOf } from '../../core/utils/records';
import {
  type CustomListItemRecord,
  initialsOf,
  plainText,
} from '../../entities/menuList/customListItem';
import { useCustomListStyles } from './useCustomListStyles';

/** A row: the photo or the initials, the name, the subtitle and, when asked for, the description. */
export const CustomListRow = memo(function CustomListRow({
  item,
  index,
  onPressItem,
}: PressableRowProps<CustomListItemRecord>) {
  const styles = useCustomListStyles();
  // Empty when there is no photo, in which case the row draws the initials inside a ring instead.
  const photo = textOf(item.photo);
  const subtitle = textOf(item.subtitle);
  // Built from the position, so it names a place in the list and not a particular record.
  const testID = `customList.item.${index}`;
  // The avatar gets the same handler as the row, so a press on the photo opens the same item as a
  // press beside it. An empty subtitle is left out entirely and takes no space.
  return (
    <Pressable testID={testID} style={styles.row} onPress={() => onPressItem(item)}>
      {photo !== '' ? (
        <Avatar url={photo} height={dW(52)} onClick={() => onPressItem(item)} />
      ) : (
        <View style={styles.initialsRing}>
          <View style={styles.initialsCircle}>
            <Text style={styles.initials} testID={`${testID}.initials`}>
              {initialsOf(item.thumbInitials)}
            </Text>
          </View>
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.name}>{textOf(item.name)}</Text>
        {subtitle !== '' ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {item.show_description ? (
          <Text style={styles.description}>{plainText(item.description)}</Text>
        ) : null}
      </View>
    </Pressable>
  );
});
