/*
 * Draws the events filter button with its count and opens the sort-and-filter screen for the same
 * module. The caller's onGoBack goes to useScreenResult first, and the id that returns travels
 * with the route.
 */
import { FilterCountButton } from '../../../components/filters';
import { ENDPOINTS } from '../../../core/api';
import { ROUTE_NAMES } from '../../../core/constants';
import { FilterModule, type FilterSliceRecord } from '../../../core/filter';
import { dW, makeStyles } from '../../../core/theme';
import { useScreenResult } from '../../../navigation/screenResults';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

const useFilterButtonStyles = makeStyles(() => ({
  column: { height: dW(45), justifyContent: 'center' as const, paddingHorizontal: dW(8) },
  badge: { top: 0, left: 0 },
}));

/** The events filter button, with the number of chosen filters; opens the sort-and-filter screen. */
export function EventsFilterButton({
  onGoBack,
  testID,
}: {
  onGoBack: (result: FilterSliceRecord | undefined) => unknown;
  testID: string;
}) {
  const styles = useFilterButtonStyles();
  const navigation = useAppNavigation();
  // Route parameters carry this id in place of the function itself. Badge and screen both get
  // FilterModule.EVENTS; if the two differed, the badge would count the filters of another module
  // than the one opened.
  const resultId = useScreenResult(onGoBack);
  return (
    <FilterCountButton
      module={FilterModule.EVENTS}
      testID={testID}
      badgeTestID={`${testID}.count`}
      style={styles.column}
      badgeStyle={styles.badge}
      onPress={() =>
        navigation.navigate(ROUTE_NAMES.dashboard.common.sortandfilter.NAME, {
          resultId,
          url: ENDPOINTS.EVENTS_FILTERS,
          module: FilterModule.EVENTS,
        })
      }
    />
  );
}
