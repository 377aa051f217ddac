/*
 * Puts a shared header above a nested stack with a single screen. The incoming params have two
 * uses: the header takes its title and its tab or pushed form from them, and the nested screen
 * gets them as initial params. The header stands outside the stack, so it is not part of the
 * stack's transitions.
 */
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { SearchButton } from '../../components/SearchBar';
import { ROUTE_NAMES } from '../../core/constants';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import type { TabScreenParams } from '../../navigation/types';
import { STACK_SCREEN_OPTIONS } from '../stackOptions';
import { PlaceholderScreen } from './PlaceholderScreen';

type MemberDirectoryParamList = { people: TabScreenParams | undefined };

/**
 * Kept outside the component so that a render does not create a new navigator type and remount the
 * screen below.
 */
const Stack = createStackNavigator<MemberDirectoryParamList>();
const DIRECTORY = ROUTE_NAMES.dashboard.more.member_directory;

/**
 * Route "people" and the tab of type "people": the member directory's tabs under one header, whose
 * search button opens the connections tab with its search field focused.
 */
export function MemberDirectoryNavigator({
  route,
}: {
  route: RouteProp<Record<string, TabScreenParams | undefined>>;
}) {
  const styles = useCardScreenStyles();
  // `name` is checked before use: anything but a string gives an empty title. In the same way
  // `isTabScreen` must be exactly true, so a route opened without params gets the pushed form.
  const name = route.params?.item?.name;
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.parent} testID="memberDirectory">
      <ScreenHeader
        title={typeof name === 'string' ? name : ''}
        isTabScreen={route.params?.isTabScreen === true}
        paddingBottom={8}
        RightComponent={
          <SearchButton
            navigationPath={DIRECTORY.connections.NAME}
            shouldFocus
            testID="memberDirectory.search"
          />
        }
        testID="memberDirectory.header"
      />
      <Stack.Navigator
        screenOptions={{ headerShown: false, cardStyle: STACK_SCREEN_OPTIONS.cardStyle }}
      >
        <Stack.Screen
          name={DIRECTORY.NAME}
          component={PlaceholderScreen}
          initialParams={route.params}
        />
      </Stack.Navigator>
    </SafeAreaView>
  );
}
