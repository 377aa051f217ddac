/*
 * Draws a pressable row that works in one of two ways: an expandable row toggles its own unfolded
 * state, and a plain row passes the press to its caller. That one state decides the indicator, the
 * divider, the background and whether the children are drawn. The caller cannot read or set it
 * through the props.
 */
import type { ReactNode } from 'react';
import { memo, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Pressable, View } from 'react-native';

import { dW, makeStyles, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { ChevronDownIcon, ForwardChevron } from './ForwardChevron';

export interface ExpandableListItemProps {
  title?: ReactNode;
  isExpandable?: boolean;
  /**
   * Has an effect only together with `isExpandable`.
   */
  hasDownArrow?: boolean;
  hasDivider?: boolean;
  isMenuSection?: boolean;
  /**
   * Gives the whole item the card background while it is unfolded; the title itself is not moved
   * here.
   */
  indentedTitle?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  testID?: string;
}

const useExpandableListItemStyles = makeStyles(({ colors }) => ({
  unfoldedCard: { backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  content: { flex: 1 },
  indicator: { marginRight: dW(16) },
  divider: {
    height: 1,
    backgroundColor: colors[THEME_COLOR_KEYS.BORDER],
    marginHorizontal: dW(16),
  },
}));

function ExpandableListItemView({
  title,
  isExpandable,
  hasDownArrow,
  hasDivider,
  isMenuSection,
  indentedTitle,
  onPress,
  children,
  testID = 'expandableItem',
}: ExpandableListItemProps) {
  const styles = useExpandableListItemStyles();
  const { colors } = useAppTheme();
  // Each row starts folded and keeps its own state, so unfolding one leaves the others alone.
  const [unfolded, setUnfolded] = useState(false);

  const press = (event: GestureResponderEvent) => {
    // An expandable row ignores `onPress`. The updater form works from the latest value, so two
    // presses before a render cancel out.
    if (isExpandable) setUnfolded((was) => !was);
    else onPress?.(event);
  };

  // Folding unmounts the children, so state they hold is lost. The divider belongs to the folded
  // row and goes while the children show.
  return (
    <View style={indentedTitle && unfolded ? styles.unfoldedCard : null}>
      <Pressable
        testID={testID}
        android_ripple={{ color: colors[THEME_COLOR_KEYS.BACKGROUND], borderless: false }}
        onPress={press}
      >
        <View style={styles.row}>
          <View style={styles.content}>{title}</View>
          {isExpandable && hasDownArrow ? (
            <View style={styles.indicator}>
              {unfolded ? <ChevronDownIcon /> : <ForwardChevron />}
            </View>
          ) : null}
        </View>
      </Pressable>
      {!isMenuSection && !unfolded && hasDivider ? (
        <View testID={`${testID}.divider`} style={styles.divider} />
      ) : null}
      {unfolded ? children : null}
    </View>
  );
}

/** A menu row that either opens something or unfolds its children. */
export const ExpandableListItem = memo(ExpandableListItemView);
