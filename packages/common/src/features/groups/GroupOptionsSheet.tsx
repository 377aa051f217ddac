/*
 * Bottom sheet whose two actions are callbacks received through the route's params, not defined
 * here. A press schedules the chosen callback and tells the popup to close, and a guard lets just
 * the first press through. One opening of the sheet therefore runs at most one action.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { BottomSheetPopup } from '../../components/BottomSheetPopup';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { isMemberDetail } from '../../entities/group/records';
import type { GroupOptionsParams } from '../../entities/group/types';

/** The option's action runs this long after the press, once the sheet has gone. */
export const OPTION_DELAY_MS = 300;

export const useGroupOptionsSheetStyles = makeStyles(({ colors }) => ({
  panel: {
    paddingVertical: dW(8),
    borderTopLeftRadius: dW(12),
    borderTopRightRadius: dW(12),
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dW(20),
    paddingVertical: dW(14),
  },
  label: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(16),
    marginLeft: dW(16),
    color: colors[THEME_COLOR_KEYS.TEXT],
  },
}));

/** Route "groupdGroupDetailOptionsPopUp": the group page's website and invitation. */
export function GroupOptionsSheet() {
  const route = useRoute<RouteProp<Record<string, GroupOptionsParams | undefined>>>();
  // Without params all three values are undefined. The website row is still drawn then, and
  // pressing it merely closes the sheet.
  const { data, openWebsite, onPressInvite } = route.params ?? {};
  const styles = useGroupOptionsSheetStyles();
  const { colors } = useAppTheme();
  const [shouldClose, setShouldClose] = useState(false);
  // A ref and not state, because it changes at once: a second press that arrives before the next
  // render would still read the old state value. It is not reset, so the sheet takes one choice
  // per mount.
  const pressed = useRef(false);
  const textColor = colors[THEME_COLOR_KEYS.TEXT];

  // Closes the sheet even when there is no callback to run. Example: Website pressed at 0 ms sets
  // the guard and a 300 ms timer; Invite pressed at 100 ms returns at the guard, and only the
  // website action runs.
  const choose = (action: (() => void) | undefined) => {
    if (pressed.current) return;
    pressed.current = true;
    // Not cleared when the sheet goes: the action belongs to the page below.
    if (typeof action === 'function') setTimeout(action, OPTION_DELAY_MS);
    // State, unlike the guard, since the popup learns of the change through a new render.
    setShouldClose(true);
  };

  // The check on data comes first so that isMemberDetail is not called without a record. The
  // handler is checked as well, because a visible Invite row without one would do nothing but
  // close the sheet.
  const showInvite = Boolean(data) && isMemberDetail(data) && typeof onPressInvite === 'function';
  return (
    <BottomSheetPopup
      testID="groupOptions"
      shouldClose={shouldClose}
      renderContent={() => (
        <View style={styles.panel}>
          <Pressable
            style={styles.row}
            testID="groupOptions.website"
            accessibilityRole="button"
            onPress={() => choose(openWebsite)}
          >
            <AppIcon name="link" size={dW(24)} color={textColor} />
            <Text style={styles.label}>Website</Text>
          </Pressable>
          {showInvite ? (
            <Pressable
              style={styles.row}
              testID="groupOptions.invite"
              accessibilityRole="button"
              onPress={() => choose(onPressInvite)}
            >
              <AppIcon name="md-person-add" size={dW(24)} color={textColor} />
              <Text style={styles.label}>Invite</Text>
            </Pressable>
          ) : null}
        </View>
      )}
    />
  );
}
