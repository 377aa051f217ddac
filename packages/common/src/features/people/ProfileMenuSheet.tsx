/*
 * Shows a bottom sheet of profile actions and holds no profile data of its own. The page that
 * opens it passes a flag and callbacks in the route params; the flag picks the rows, and a tapped
 * row hands its callback to choose, while shouldClose from the same hook drives the popup.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { BottomSheetPopup } from '../../components/BottomSheetPopup';
import { dW } from '../../core/theme';
import type { ProfileMenuParams } from '../../entities/person/sheetTypes';
import { SheetOptionRow, useProfileSheetStyles } from './components/SheetOptionRow';
import { useSheetChoice } from './hooks/useSheetChoice';

/** Route "profilePopUp": the own profile's menu, or blocking on another's. */
export function ProfileMenuSheet() {
  const route = useRoute<RouteProp<Record<string, ProfileMenuParams | undefined>>>();
  // With no params the flag is undefined, so the sheet falls to the block row, whose callback is
  // then undefined as well.
  const { isMyProfile, editProfile, sentRequests, onLogout, blockUser } = route.params ?? {};
  const styles = useProfileSheetStyles();
  // Rows go through choose and don't run their callback directly, which keeps the action and the
  // closing of the sheet in one hook. Logout is the one row that passes false as the second
  // argument.
  const { shouldClose, choose } = useSheetChoice();
  return (
    <BottomSheetPopup
      testID="profileMenu"
      shouldClose={shouldClose}
      renderContent={() => (
        <View style={styles.panel}>
          {isMyProfile ? (
            <>
              <SheetOptionRow
                label="Edit Profile"
                icon="account-edit"
                testID="profileMenu.edit"
                onPress={() => choose(editProfile, true)}
              />
              <SheetOptionRow
                label="View Sent Requests"
                icon="person-add"
                testID="profileMenu.sentRequests"
                onPress={() => choose(sentRequests, true)}
              />
              <SheetOptionRow
                label="Logout"
                icon="logout"
                red
                testID="profileMenu.logout"
                onPress={() => choose(onLogout, false)}
              />
            </>
          ) : (
            <SheetOptionRow
              label="Block user"
              icon="block-helper"
              iconSize={dW(22)}
              red
              testID="profileMenu.block"
              onPress={() => choose(blockUser, true)}
            />
          )}
        </View>
      )}
    />
  );
}
