import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { menuRecordOf, useMobileMenuQuery } from '../../core/menu';
import { IS_WEB } from '../../core/platform/platformInfo';
import { useUserStore } from '../../core/store';
import { makeStyles, THEME_COLOR_KEYS, WEB_COLUMN_MAX_WIDTH } from '../../core/theme';
import { CreatePostProvider } from '../../entities/post/posting/CreatePostContext';
import { belongsToEvent } from './dashboardRoutes';
import { DashboardStack } from './DashboardStack';
import { OnboardingPopup } from './OnboardingPopup';

/**
 * Route "Dashboard" of the app stack, the signed-in area: loads the menu record, offers its
 * announcement page while the dashboard has focus, and holds the dashboard stack.
 */
export function Dashboard() {
  const { data: user } = useUserStore();
  const { data: reply } = useMobileMenuQuery(true);
  const menu = useMemo(() => menuRecordOf(reply), [reply]);
  // Lost while a screen of the app stack (web view, scanner, rich-text page) covers the dashboard.
  const focused = useIsFocused();
  const styles = useDashboardFrameStyles();

  return (
    <CreatePostProvider>
      <View style={styles.frame}>
        <View style={styles.column} testID="screen-Dashboard">
          <DashboardStack eventApp={belongsToEvent(user.event_id)} />
          {menu ? <OnboardingPopup menu={menu} focused={focused} /> : null}
        </View>
      </View>
    </CreatePostProvider>
  );
}

// A wide browser window shows the screens, their tab bar and their sheets in a centred column.
const useDashboardFrameStyles = makeStyles(({ colors }) => ({
  frame: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.LIGHTBACKGROUND] },
  column: IS_WEB
    ? {
        flex: 1,
        width: '100%' as const,
        maxWidth: WEB_COLUMN_MAX_WIDTH,
        alignSelf: 'center' as const,
        overflow: 'hidden' as const,
      }
    : { flex: 1 },
}));
