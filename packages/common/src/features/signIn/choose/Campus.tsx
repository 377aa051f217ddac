/*
 * Shows the campuses found at the configured address and stores the picked one in the user record,
 * from which the app chooser takes its community. Opening takes two passes: the first render holds
 * the list query back, then an effect clears the cache and sets a flag, and the next render lets
 * the query start. Search text, loading and errors live in the list object, which is passed on to
 * the shared chooser body.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfigModule } from '../../../core/config/ConfigModule';
import { useDictionary } from '../../../core/i18n';
import { IS_IOS } from '../../../core/platform/platformInfo';
import { useUserStore } from '../../../core/store';
import { campusChoicePatch } from '../../../entities/session/appChoice';
import { isChoosableCampus } from '../../../entities/session/replies';
import type { CampusRecord } from '../../../entities/session/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { SchoolCard } from '../components/SchoolCard';
import { SchoolChooserBody } from './SchoolChooserBody';
import { chooserStyles } from './useChooserStyles';
import { useSchoolListQuery } from './useSchoolListQuery';

const useCampusStyles = chooserStyles('60%');

/**
 * "Choose Campus": the first screen of the multi-community build and where every logout lands. It
 * empties the whole query cache when it opens, before its own list is asked for, so nothing of a
 * signed-out user survives.
 */
export function Campus() {
  const styles = useCampusStyles();
  const dictionary = useDictionary();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const { setData: setUser } = useUserStore();
  // State and not a ref, because setting it has to cause the render that enables the query.
  const [cacheCleared, setCacheCleared] = useState(false);

  useEffect(() => {
    // Runs when the screen mounts, not when the user comes back to a screen that stayed mounted.
    // It must come before the flag: a list already loading would lose its own cache entry here.
    queryClient.clear();
    setCacheCleared(true);
  }, [queryClient]);

  const list = useSchoolListQuery<CampusRecord>({
    key: 'campuses',
    url: ConfigModule.CONFIG_URL,
    enabled: cacheCleared,
  });

  // A campus without a name or code cannot be chosen, so it is not offered.
  const rows = useMemo(() => list.shown.filter(isChoosableCampus), [list.shown]);

  const onChoose = useCallback(
    async (campus: CampusRecord) => {
      // The app chooser builds its address from the stored community, so the write has to finish
      // before that screen opens.
      await setUser(campusChoicePatch(campus));
      navigation.navigate('Apps');
    },
    [navigation, setUser],
  );

  // The code is checked at run time: "lake" gives "campus.list.item.lake", while a code that is
  // not text falls back to the row index.
  const renderItem = useCallback(
    ({ item, index }: { item: CampusRecord; index: number }) => (
      <SchoolCard
        data={item}
        onPress={onChoose}
        testID={`campus.list.item.${typeof item.school_code === 'string' ? item.school_code : index}`}
      />
    ),
    [onChoose],
  );

  // Until the cache is cleared no request runs, so `isLoading` is forced to true for that time;
  // otherwise the empty rows could pass for an empty list.
  return (
    <View
      testID="screen-Campus"
      style={[styles.parent, IS_IOS ? { paddingTop: insets.top } : null]}
    >
      <View style={styles.content}>
        <SchoolChooserBody
          testID="campus"
          title="Choose Campus"
          searchPlaceholder={dictionary['NewChooseCampus-SearchByNameOrEnterCode']}
          list={list}
          rows={rows}
          isLoading={list.isLoading || !cacheCleared}
          isFetching={list.isFetching}
          renderItem={renderItem}
        />
      </View>
    </View>
  );
}
