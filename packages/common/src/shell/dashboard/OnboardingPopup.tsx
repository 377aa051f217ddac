import { useEffect, useRef } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { RemoteImage } from '../../components/RemoteImage';
import { ROUTE_NAMES } from '../../core/constants';
import { type MobileMenuRecord, useMobileMenuKey } from '../../core/menu';
import { IS_WEB } from '../../core/platform/platformInfo';
import { THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useDashboardStyles } from './useDashboardStyles';

const FADE_IN_MS = 250;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The community's announcement page, offered full screen while the dashboard has focus and the
 * menu names one. A tap anywhere opens the page; leaving it reloads the menu, which may show the
 * popup again. There is no close control: the page is the way on.
 */
export function OnboardingPopup({ menu, focused }: { menu: MobileMenuRecord; focused: boolean }) {
  const styles = useDashboardStyles();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  const menuKey = useMobileMenuKey();
  const opacity = useRef(new Animated.Value(0)).current;

  const page = textOf(menu.open_webview);
  const visible = focused && page !== '';

  useEffect(() => {
    if (!visible) return;
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: !IS_WEB,
    }).start();
  }, [opacity, visible]);

  if (!visible) return null;

  const title = typeof menu.open_webview_title === 'string' ? menu.open_webview_title : undefined;
  // Opened from the app stack's own route, so the page covers the whole dashboard.
  const openPage = () =>
    navigation.navigate(ROUTE_NAMES.dashboard.common.webview.NAME, {
      url: page,
      title,
      refetchQueries: [menuKey],
    });

  return (
    <Animated.View style={[styles.popupBackdrop, { opacity }]} testID="dashboard.announcement">
      <Pressable
        style={styles.popupPressArea}
        onPress={openPage}
        accessibilityRole="button"
        testID="dashboard.announcement.open"
      >
        <View style={styles.popupCard}>
          <RemoteImage
            uri={textOf(menu.open_webview_icon_url)}
            style={styles.popupPicture}
            tint={colors[THEME_COLOR_KEYS.PRIMARY]}
            testID="dashboard.announcement.icon"
          />
          <Text style={styles.popupTitle} testID="dashboard.announcement.title">
            {title ?? ''}
          </Text>
          <Text style={styles.popupMessage} testID="dashboard.announcement.message">
            {textOf(menu.open_webview_message)}
          </Text>
        </View>
        <Text style={styles.popupContinue}>Tap anywhere to continue</Text>
      </Pressable>
    </Animated.View>
  );
}
