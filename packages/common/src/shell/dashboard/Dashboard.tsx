import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { menuRecordOf, useMobileMenuQuery } from '../../core/menu';
import { useUserStore } from '../../core/store';
// The file itself rather than the feed's index, so the feed's screens stay in their own chunk.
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

  return (
    <CreatePostProvider>
      <View style={styles.fill} testID="screen-Dashboard">
        <DashboardStack eventApp={belongsToEvent(user.event_id)} />
        {menu ? <OnboardingPopup menu={menu} focused={focused} /> : null}
      </View>
    </CreatePostProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
