import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useCardScreenStyles } from '../../components/ScreenHeader';
import { ROUTE_NAMES } from '../../core/constants';
import { dashboardScreen } from '../dashboard/dashboardRoutes';
import { lazyScreen } from '../lazyScreen';

type ScreenComponent = ComponentType<object>;

/** A tab shows the screen of the dashboard route of the same kind, or a screen of its own. */
type TabScreenSource = { route: string } | { component: ScreenComponent };

const { dashboard: D } = ROUTE_NAMES;

/** Entry type to tab screen. */
export const TAB_SCREEN_BY_TYPE: Readonly<Record<string, TabScreenSource>> = {
  chat: { route: D.chat.NAME },
  events: { route: D.events.NAME },
  home: { route: D.feeds.NAME },
  groups: { route: D.groups.NAME },
  GroupDetail: { route: D.groups.groupDetail.NAME },
  // The more menu exists only as a tab.
  more: { component: lazyScreen(() => import('../../features/more/screens'), 'MoreMenuScreen') },
  discover: { route: D.discover.NAME },
  notifications: { route: D.notifications.NAME },
  people: { route: D.people.NAME },
  qrscanner: { component: lazyScreen(() => import('../../features/scanner/screens'), 'QrScanTab') },
  web: { route: D.common.webview.NAME },
};

/** The screen of a tab whose type has none. */
function EmptyTabScreen() {
  const route = useRoute();
  const styles = useCardScreenStyles();
  return <View style={styles.parent} testID={`screen-${route.name}`} />;
}

/** The screen of a tab of `type`; in an app that belongs to an event "people" is the custom list. */
export function tabScreenFor(type: string, eventApp: boolean): ScreenComponent {
  const source = Object.hasOwn(TAB_SCREEN_BY_TYPE, type) ? TAB_SCREEN_BY_TYPE[type] : undefined;
  if (!source) return EmptyTabScreen;
  if ('component' in source) return source.component;
  return dashboardScreen(source.route, eventApp) ?? EmptyTabScreen;
}
