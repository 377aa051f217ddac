/*
 * Lets the user pick one of the apps listed for the community in the user record. That record
 * decides the list's address and cache key, the loaded entries are narrowed to choosable rows, and
 * the hub titles are worked out from those rows. A tap writes the choice into the record first and
 * then opens the e-mail or the password step.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { ConfigModule } from '../../../core/config/ConfigModule';
import { useDictionary } from '../../../core/i18n';
import { IS_WEB } from '../../../core/platform/platformInfo';
import { useUserStore } from '../../../core/store';
import { appChoicePatch, hubsOfRows } from '../../../entities/session/appChoice';
import { isChoosableApp, isSsoOnly, signsInByOtp } from '../../../entities/session/replies';
import type { AppRecord } from '../../../entities/session/types';
import { isMultiCommunityBuild } from '../../../navigation/buildKind';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { SchoolCard } from '../components/SchoolCard';
import { appsListSource } from './appsListSource';
import { SchoolChooserBody } from './SchoolChooserBody';
import { chooserStyles } from './useChooserStyles';
import { useSchoolListQuery } from './useSchoolListQuery';

const useAppsStyles = chooserStyles('77%');

/**
 * Worked out once when the module loads, so a later change of SCHOOL_CODE does not reach it.
 */
const SHOWS_BACK = isMultiCommunityBuild(ConfigModule.SCHOOL_CODE) && !IS_WEB;

/** "Select App": the community's apps under their hub titles; a tap opens the app's sign-in. */
export function Apps() {
  const styles = useAppsStyles();
  const dictionary = useDictionary();
  const navigation = useAppNavigation();
  const { data: user, setData: setUser } = useUserStore();
  const source = appsListSource(user);
  const list = useSchoolListQuery<AppRecord>(source);
  // An entry without an id or a name cannot be chosen, so it is not offered.
  const rows = useMemo(() => list.shown.filter(isChoosableApp), [list.shown]);
  // Built from the filtered rows, not from `list.shown`: renderItem finds a title by row index,
  // and a dropped entry would otherwise shift the titles after it.
  const hubs = useMemo(() => hubsOfRows(rows), [rows]);

  const onChoose = useCallback(
    async (app: AppRecord) => {
      // Awaited so that the sign-in step opens with the app already in the record; if the write
      // rejects, no screen opens.
      await setUser(appChoicePatch(app));
      if (signsInByOtp(app)) navigation.navigate('EnterEmail');
      else navigation.navigate('EmailPassword', { ssoOnly: isSsoOnly(app) });
    },
    [navigation, setUser],
  );

  // Depends on `hubs`, so new rows give a new callback; with a stale one, cards would show the
  // titles of the previous list.
  const renderItem = useCallback(
    ({ item, index }: { item: AppRecord; index: number }) => (
      <SchoolCard
        data={item}
        hub={hubs[index]}
        onPress={onChoose}
        testID={`apps.list.item.${String(item.app_id)}`}
      />
    ),
    [hubs, onChoose],
  );

  return (
    <View testID="screen-Apps" style={styles.parent}>
      <View style={styles.content}>
        <SchoolChooserBody
          testID="apps"
          title="Select App"
          backEnabled={SHOWS_BACK}
          searchPlaceholder={dictionary['NewSelectApp-SearchByNameOrEnterCode']}
          list={list}
          rows={rows}
          isLoading={list.isLoading}
          isFetching={false}
          renderItem={renderItem}
        />
      </View>
    </View>
  );
}
