import { type RouteProp, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import type { TabScreenParams } from '../../navigation/types';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Stands in for a screen that can be a bottom tab and is not built yet: the header it will have
 * (`item.name`, the tab form as a tab, the small form with a back button when pushed) over the
 * route's name and params.
 */
export function TitledPlaceholderScreen() {
  const route = useRoute<RouteProp<Record<string, TabScreenParams | undefined>>>();
  const styles = useCardScreenStyles();
  const name = route.params?.item?.name;
  return (
    <SafeAreaView
      edges={HEADER_SCREEN_EDGES}
      style={styles.parent}
      testID={`${route.name}.placeholder`}
    >
      <ScreenHeader
        title={typeof name === 'string' ? name : ''}
        isTabScreen={route.params?.isTabScreen === true}
        testID={`${route.name}.header`}
      />
      <PlaceholderScreen />
    </SafeAreaView>
  );
}
