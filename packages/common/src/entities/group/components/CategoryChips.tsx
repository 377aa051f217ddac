import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, Text, View } from 'react-native';

import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';

const useCategoryChipsStyles = makeStyles(({ colors }) => ({
  chip: {
    borderRadius: dW(12),
    paddingHorizontal: dW(10),
    paddingVertical: dW(4),
    marginRight: dW(6),
    backgroundColor: colors[THEME_COLOR_KEYS.BACKGROUND],
  },
  chipText: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(11),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
}));

export interface CategoryChipsProps {
  names: string[];
  /** Where the row stands (its padding and margins). */
  style: StyleProp<ViewStyle>;
  testID: string;
  /** Each chip's test id is this with its index. */
  chipTestID: string;
}

/** A group's categories as a sideways row of small chips. */
export function CategoryChips({ names, style, testID, chipTestID }: CategoryChipsProps) {
  const styles = useCategoryChipsStyles();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={style}
      testID={testID}
    >
      {names.map((name, index) => (
        <View key={index} style={styles.chip} testID={`${chipTestID}.${index}`}>
          <Text style={styles.chipText}>{name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}
