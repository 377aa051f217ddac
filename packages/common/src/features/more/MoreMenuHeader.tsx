/*
 * Draws the bar above the more menu: the current app on one side and two icon buttons on the
 * other. Switching apps is left to the onSwitchApp callback from the parent, while the icons
 * navigate by themselves. The app's name and picture come from the user store, not from the menu
 * reply, so the bar can be drawn when the menu failed to load.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { Avatar } from '../../components/RemoteImage';
import { ChevronDownIcon } from '../../components/rows';
import { IMAGES, ROUTE_NAMES } from '../../core/constants';
import { IS_WEB } from '../../core/platform/platformInfo';
import { useUserStore } from '../../core/store';
import { dW, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useMoreMenuStyles } from './useMoreMenuStyles';

/** The current app (a tap opens the app switcher), the safety page and the user's own QR code. */
export function MoreMenuHeader({ onSwitchApp }: { onSwitchApp: () => void }) {
  const styles = useMoreMenuStyles();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  const { data: user } = useUserStore();
  // The icons take the theme's text colour, so they follow a change of theme.
  const iconTint = { tintColor: colors[THEME_COLOR_KEYS.TEXT] };

  // The avatar gets the same handler as the row around it. An empty appImage falls back to the
  // default icon as a missing one does, because of `||`. The name is cut to one line on the web
  // only.
  return (
    <View style={styles.header}>
      <Pressable testID="more.appSwitch" style={styles.appButton} onPress={onSwitchApp}>
        <Avatar
          url={user.appImage || ROUTE_NAMES.common.defaultUserIcon}
          height={dW(38)}
          onClick={onSwitchApp}
        />
        <Text style={styles.appName} numberOfLines={IS_WEB ? 1 : undefined}>
          {user.appName ?? ''}
        </Text>
        <ChevronDownIcon />
      </Pressable>
      <View style={styles.headerIcons}>
        <Pressable
          testID="more.safety"
          accessibilityRole="button"
          onPress={() => navigation.navigate(ROUTE_NAMES.tools.privacyPolicy.NAME)}
        >
          <Image source={IMAGES.dashboard.more.security} style={[styles.headerIcon, iconTint]} />
        </Pressable>
        <Pressable
          testID="more.myQr"
          accessibilityRole="button"
          onPress={() => navigation.navigate(ROUTE_NAMES.tools.userQr.NAME)}
        >
          <Image
            source={IMAGES.dashboard.more.qr_code_dark}
            style={[styles.headerIcon, iconTint]}
          />
        </Pressable>
      </View>
    </View>
  );
}
