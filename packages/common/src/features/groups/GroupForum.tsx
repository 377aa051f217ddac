/*
 * Shows a web page under a fixed header, taking the page's address from the route's params.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AndroidStatusBar, ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { textOf } from '../../core/utils/records';
import type { GroupForumParams } from '../../entities/group/types';
import { InlineWebView } from '../../entities/webPage/InlineWebView';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';

/** Route "GroupForum": the group's forum page in the app. */
export function GroupForum() {
  // Params are typed as possibly undefined, so url is read through an optional chain and textOf is
  // handed undefined when there are none. The route's registered name ends up in the screen's test
  // id.
  const route = useRoute<RouteProp<Record<string, GroupForumParams | undefined>>>();
  const styles = useCardScreenStyles();
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.parent} testID={`screen-${route.name}`}>
      <AndroidStatusBar />
      <ScreenHeader isTabScreen={false} title="Group - Forum" testID="groupForum.header" />
      <InlineWebView url={textOf(route.params?.url)} testID="groupForum.page" />
    </SafeAreaView>
  );
}
