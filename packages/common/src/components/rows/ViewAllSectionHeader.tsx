/*
 * Draws a section's title line: the title, an optional count in brackets and a link at the far
 * end. It holds no state; the props decide which parts appear, and a press on the link goes
 * straight to the caller. The link's words come from the dictionary.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, Text, View } from 'react-native';

import { useDictionary } from '../../core/i18n';
import { IS_ANDROID } from '../../core/platform/platformInfo';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';

export interface ViewAllSectionHeaderProps {
  title?: string;
  counter?: number | string;
  /**
   * Only an explicit `false` removes the link; leaving it out keeps the link shown.
   */
  viewAllEnabled?: boolean;
  onClickViewAll?: () => void;
  /**
   * Applied after the row's own style, so it can override the margins. `textStyle` does the same
   * for the title, but reaches neither the counter nor the link.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Also the prefix for the ids of the parts, such as `sectionHeader.counter`. Give each header
   * its own when a screen has several and tests must tell them apart.
   */
  testID?: string;
}

/**
 * Lets presses slightly outside the small link text count, without changing the layout.
 */
const LINK_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

const useViewAllSectionHeaderStyles = makeStyles(({ colors }) => ({
  row: {
    // Fills the width; growing along a column would push the section's content away.
    alignSelf: 'stretch' as const,
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    marginHorizontal: dW(16),
    marginTop: dW(25),
    marginBottom: dW(4),
  },
  titleLine: { flexDirection: 'row' as const, alignItems: 'baseline' as const, flexShrink: 1 },
  title: {
    color: colors[THEME_COLOR_KEYS.TEXT],
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(23),
    letterSpacing: dW(-0.5),
    marginRight: dW(4),
  },
  counter: {
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
    fontFamily: FONTS.REGULAR,
    fontSize: dW(13.5),
    letterSpacing: dW(0.2),
    marginBottom: IS_ANDROID ? dW(4) : dW(1),
  },
  link: {
    color: '#006eb6',
    textDecorationLine: 'underline' as const,
    fontFamily: FONTS.REGULAR,
    fontSize: dW(15),
    letterSpacing: 0.05,
    marginLeft: dW(12),
  },
}));

/** Title of a page section with its link to the whole list. */
export function ViewAllSectionHeader({
  title,
  counter,
  viewAllEnabled,
  onClickViewAll,
  style,
  textStyle,
  testID = 'sectionHeader',
}: ViewAllSectionHeaderProps) {
  const styles = useViewAllSectionHeaderStyles();
  const dictionary = useDictionary();
  // Compared value by value because a bare `counter && …` would yield 0 itself, and React Native
  // fails on a number drawn outside a Text. So 5 shows as "(5)", while 0 and "" show nothing.
  const showCounter = counter !== undefined && counter !== null && counter !== 0 && counter !== '';
  return (
    <View testID={testID} style={[styles.row, style]}>
      <View style={styles.titleLine}>
        <Text testID={`${testID}.title`} style={[styles.title, textStyle]}>
          {title}
        </Text>
        {showCounter ? (
          <Text testID={`${testID}.counter`} style={styles.counter}>{`(${counter})`}</Text>
        ) : null}
      </View>
      {viewAllEnabled !== false ? (
        <Pressable
          testID={`${testID}.viewAll`}
          accessibilityRole="button"
          hitSlop={LINK_HIT_SLOP}
          onPress={onClickViewAll}
        >
          <Text style={styles.link}>{dictionary['DiscoverTab-ViewAll']}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
