import { Pressable, Text, View } from 'react-native';

import { FilterIcon } from '../../../components/SearchBar';
import { ENDPOINTS } from '../../../core/api';
import { ROUTE_NAMES } from '../../../core/constants';
import { FilterModule, type FilterSliceRecord, useFilterCount } from '../../../core/filter';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

const useFilterButtonStyles = makeStyles(({ colors }) => ({
  column: { height: dW(45), justifyContent: 'center' as const, paddingHorizontal: dW(8) },
  badge: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY],
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  count: { color: 'white', fontFamily: FONTS.MEDIUM, fontSize: dW(12) },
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
  const { count } = useFilterCount(FilterModule.EVENTS);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Filter"
      style={styles.column}
      onPress={() =>
        navigation.navigate(ROUTE_NAMES.dashboard.common.sortandfilter.NAME, {
          onGoBack,
          url: ENDPOINTS.EVENTS_FILTERS,
          module: FilterModule.EVENTS,
        })
      }
    >
      <FilterIcon />
      {count > 0 ? (
        <View style={styles.badge} testID={`${testID}.count`}>
          <Text style={styles.count}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
