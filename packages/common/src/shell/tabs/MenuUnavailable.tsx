import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { EmptyState } from '../../components/PagedList';
import { useCardScreenStyles } from '../../components/ScreenHeader';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { useLogout } from '../../entities/session/useLogout';
import { useOpenAppSwitcher } from '../../entities/session/useSwitchSchool';

const useMenuUnavailableStyles = makeStyles(({ colors }) => ({
  loading: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  wayOut: {
    flexDirection: 'row' as const,
    alignSelf: 'center' as const,
    gap: dW(12),
    marginBottom: dW(48),
  },
  wayOutButton: {
    paddingVertical: dW(12),
    paddingHorizontal: dW(32),
    borderRadius: dW(24),
    borderWidth: 1,
    borderColor: colors[THEME_COLOR_KEYS.PRIMARY],
  },
  wayOutText: {
    color: colors[THEME_COLOR_KEYS.PRIMARY],
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(16),
  },
}));

export interface MenuUnavailableProps {
  /** A load is under way: the spinner shows in place of the error. */
  loading: boolean;
  retry: () => void;
}

/**
 * What the tab bar's place shows while the menu has no tabs: a spinner while it loads (or another
 * app signs in), else the error with a retry and the way out, another app or logging out, since
 * without tabs the more menu is out of reach.
 */
export function MenuUnavailable({ loading, retry }: MenuUnavailableProps) {
  const cardStyles = useCardScreenStyles();
  const styles = useMenuUnavailableStyles();
  const logout = useLogout();
  const { openAppSwitcher, switching } = useOpenAppSwitcher();
  const { colors } = useAppTheme();
  return (
    <View style={cardStyles.parent} testID="screen-Defaultone">
      {loading || switching ? (
        // In the primary colour: this is the whole screen at start-up, and must read as waiting.
        <View style={styles.loading} testID="dashboard.menuLoading">
          <ActivityIndicator size="large" color={colors[THEME_COLOR_KEYS.PRIMARY]} />
        </View>
      ) : (
        <>
          <EmptyState testID="dashboard.menuError" message="Api Error" OnRefresh={retry} />
          <View style={styles.wayOut}>
            <Pressable
              testID="dashboard.menuError.switchApp"
              accessibilityRole="button"
              style={styles.wayOutButton}
              onPress={openAppSwitcher}
            >
              <Text style={styles.wayOutText}>Switch App</Text>
            </Pressable>
            <Pressable
              testID="dashboard.menuError.logout"
              accessibilityRole="button"
              style={styles.wayOutButton}
              onPress={() => void logout()}
            >
              <Text style={styles.wayOutText}>Log out</Text>
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}
