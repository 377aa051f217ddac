/*
 * Shows who reacted to a post, grouped into one tab per emoji, in a sheet that slides up over a
 * darkening backdrop. One animated value between 0 and 1 drives both the backdrop's opacity and
 * the sheet's offset, so they stay in step. The back press and the backdrop press each have their
 * own way out, and a shared flag lets only the first of them go back. When there are no tabs, the
 * screen is an empty view.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IS_WEB } from '../../../core/platform/platformInfo';
import { useBackPress } from '../../../core/platform/useBackPress';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { reactionTabs } from '../../../entities/post/reactionTabs';
import type { ReactantsPopupParams } from '../../../entities/post/routeParams';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { UserRow } from './UserRow';

/**
 * Scaled by dW both for the sheet's height and for its closed offset; the two must agree, or the
 * closed sheet would peek out or start too low.
 */
const SHEET_HEIGHT = 600;
const MOVE_MS = 250;

const useStyles = makeStyles(({ colors }) => ({
  sheet: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    height: dW(SHEET_HEIGHT),
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    overflow: 'hidden' as const,
  },
  tabs: {
    flexDirection: 'row' as const,
    borderBottomWidth: 0.5,
    borderBottomColor: colors[THEME_COLOR_KEYS.BORDER],
  },
  tab: { paddingHorizontal: dW(18), paddingVertical: dW(10) },
  tabChosen: { borderBottomWidth: 2, borderBottomColor: colors[THEME_COLOR_KEYS.PRIMARY] },
  tabText: { fontFamily: FONTS.MEDIUM, fontSize: dW(18) },
}));

/** Who reacted to a post, one tab per emoji. */
export function ReactantsPopup() {
  const route = useRoute<RouteProp<Record<string, ReactantsPopupParams | undefined>>>();
  const navigation = useAppNavigation();
  const styles = useStyles();
  const tabs = reactionTabs(route.params?.reactions);
  const first = route.params?.emoji;
  // Opens on the emoji from the route if it has a tab, otherwise on the first tab, or on an empty
  // string when there are none. This initial value counts on the first render only.
  const [chosen, setChosen] = useState(
    tabs.some((t) => t.emoji === first) ? (first as string) : (tabs[0]?.emoji ?? ''),
  );
  // 0 closed, 1 open.
  const open = useRef(new Animated.Value(0)).current;
  // A ref changes at once, without waiting for a render, so a second press in quick succession
  // already sees it set.
  const leaving = useRef(false);

  // Depends on the number of tabs rather than the array, because a newly built array on a later
  // render would start the animation again.
  useEffect(() => {
    if (tabs.length === 0) return;
    Animated.timing(open, { toValue: 1, duration: MOVE_MS, useNativeDriver: !IS_WEB }).start();
  }, [open, tabs.length]);

  // Goes back only from the animation's callback, so the sheet has 250 ms to slide out while the
  // screen is still there.
  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    Animated.timing(open, { toValue: 0, duration: MOVE_MS, useNativeDriver: !IS_WEB }).start(() =>
      navigation.goBack(),
    );
  }, [navigation, open]);
  // Has to stay above the early return below, since hooks must run in the same order on every
  // render.
  useBackPress(leave);

  if (tabs.length === 0) return <View testID={`screen-${route.name}`} />;
  // Falls back to the first tab if the chosen emoji has none; the check above ensures that a first
  // tab exists.
  const current = tabs.find((t) => t.emoji === chosen) ?? tabs[0];

  // Unlike leave, this goes back at once and doesn't wait for the slide to end.
  const closeFromBackdrop = () => {
    if (leaving.current) return;
    leaving.current = true;
    Animated.timing(open, { toValue: 0, duration: MOVE_MS, useNativeDriver: !IS_WEB }).start();
    navigation.goBack();
  };

  // Halfway through the animation, at 0.5, the backdrop's opacity is 0.25 and the sheet sits half
  // its height below its final place.
  return (
    <View style={StyleSheet.absoluteFill} testID={`screen-${route.name}`}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: 'black',
            opacity: open.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }),
          },
        ]}
      >
        <Pressable
          testID="reactantsPopup.backdrop"
          style={StyleSheet.absoluteFill}
          onPress={closeFromBackdrop}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.sheet,
          {
            transform: [
              {
                translateY: open.interpolate({
                  inputRange: [0, 1],
                  outputRange: [dW(SHEET_HEIGHT), 0],
                }),
              },
            ],
          },
        ]}
      >
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabs.map((tab) => (
            <Pressable
              key={tab.emoji}
              testID={`reactantsPopup.tab.${tab.emoji}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab.emoji === current.emoji }}
              style={[styles.tab, tab.emoji === current.emoji ? styles.tabChosen : null]}
              onPress={() => setChosen(tab.emoji)}
            >
              <Text style={styles.tabText}>{tab.emoji}</Text>
            </Pressable>
          ))}
        </View>
        <ScrollView>
          {current.users.map((user, index) => (
            <UserRow key={index} item={user} testID={`reactantsPopup.row.${index}`} />
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}
