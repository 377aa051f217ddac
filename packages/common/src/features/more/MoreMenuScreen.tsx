import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Modal, RefreshControl, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConfirmDialog } from '../../components/ConfirmDialog';
import { useScreenFocusRefetch } from '../../components/PagedList';
import { menuRecordOf, MOBILE_MENU_KEY, MOBILE_MENU_URL } from '../../core/menu';
import { IS_WEB } from '../../core/platform/platformInfo';
import { useAppQuery } from '../../core/query';
import { useUserStore } from '../../core/store';
import { useLogout } from '../../entities/session/useLogout';
import { useOpenAppSwitcher } from '../../entities/session/useSwitchSchool';
import { withAccountEntries } from './accountEntries';
import { MoreMenuButtonList } from './MoreMenuButtonList';
import { MoreMenuHeader } from './MoreMenuHeader';
import { MoreMenuProfileCard } from './MoreMenuProfileCard';
import { useAppVersionLabel } from './useAppVersionLabel';
import { useMenuItemPress } from './useMenuItemPress';
import { useMoreMenuStyles } from './useMoreMenuStyles';

/**
 * The more tab: the current app with the app switcher, the safety page and the user's QR code,
 * the profile card, the server's entries, the version line, and logout.
 */
export function MoreMenuScreen() {
  const route = useRoute();
  const styles = useMoreMenuStyles();
  const { data: user } = useUserStore();
  const logout = useLogout();
  const { openAppSwitcher, switching } = useOpenAppSwitcher();
  const versionLabel = useAppVersionLabel();
  const [logoutAsked, setLogoutAsked] = useState(false);
  const [pulled, setPulled] = useState(false);

  const { data, isError, refetch } = useAppQuery<unknown>({
    key: MOBILE_MENU_KEY,
    url: MOBILE_MENU_URL,
    showLogs: true,
  });
  const buttons = useMemo(() => withAccountEntries(menuRecordOf(data)?.buttons ?? []), [data]);

  // A refetch already under way is joined, not restarted, so two pulls keep one spinner.
  const reload = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);
  useScreenFocusRefetch(reload);

  const onRefresh = useCallback(() => {
    setPulled(true);
    reload().finally(() => setPulled(false));
  }, [reload]);

  const askLogout = useCallback(() => setLogoutAsked(true), []);
  const onPressEntry = useMenuItemPress(openAppSwitcher, askLogout);

  const screenId = `screen-${route.name}`;
  // Nothing until the menu is in the cache; a failed first load shows the screen without entries,
  // so the user can still switch apps, log out or pull to try again.
  if (data === undefined && !isError) return <View style={styles.screen} testID={screenId} />;

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={screenId}>
      <ConfirmDialog
        visible={logoutAsked}
        title="Log out?"
        doneText="Yes"
        cancelText="Cancel"
        redNegative
        onDone={() => {
          void logout();
        }}
        onCancel={() => setLogoutAsked(false)}
        testID="more.logoutDialog"
      />
      <Modal visible={switching} transparent>
        <View style={styles.busy} testID="more.switching">
          <ActivityIndicator size={32} />
        </View>
      </Modal>
      <MoreMenuHeader onSwitchApp={openAppSwitcher} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        refreshControl={<RefreshControl refreshing={pulled} onRefresh={onRefresh} />}
      >
        {IS_WEB ? null : <MoreMenuProfileCard />}
        <MoreMenuButtonList
          buttons={buttons}
          baseUrl={user.baseUrl ?? ''}
          onPressEntry={onPressEntry}
        />
        <Text style={styles.version} testID="more.version">
          {versionLabel}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}
