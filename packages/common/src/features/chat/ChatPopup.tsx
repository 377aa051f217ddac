/*
 * Draws a bottom sheet of actions for one conversation. The callbacks and the flags behind the
 * labels arrive as route params, so nothing here changes the conversation directly. A press goes
 * through `choose`, which runs the matching callback and then sets `shouldClose`, the prop that
 * asks the sheet to leave.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { BottomSheetPopup } from '../../components/BottomSheetPopup';
import type { DashboardStackParamList } from '../../navigation/types';
import { PopupOption } from './components/PopupOption';
import { usePopupOptionStyles } from './usePopupOptionStyles';

/** Route "ChatPopup": the conversation's actions; each shows its dialog on the conversation. */
export function ChatPopup() {
  const { params } = useRoute<RouteProp<DashboardStackParamList, 'ChatPopup'>>();
  const styles = usePopupOptionStyles();
  const [shouldClose, setShouldClose] = useState(false);
  // A ref and not state: a second tap can land before the next render, when a state value captured
  // by `choose` would still read false.
  const chosen = useRef(false);

  // One action per opening: the sheet is already on its way out after the first.
  const choose = (action: (() => void) | undefined) => () => {
    if (chosen.current) return;
    chosen.current = true;
    // A param left out turns its option into a plain close, since the callback is skipped and the
    // sheet is still asked to go.
    action?.();
    setShouldClose(true);
  };

  // Compared with `true` itself, so a missing flag or a 1 is taken as off and the option offers to
  // turn notifications on.
  const notificationsOn = params?.isNotificationEnabled === true;
  return (
    <BottomSheetPopup
      testID="chatPopup"
      shouldClose={shouldClose}
      renderContent={() => (
        <View style={styles.sheet}>
          <PopupOption
            testID="chatPopup.notifications"
            icon={notificationsOn ? 'notifications-off-outline' : 'notifications-outline'}
            text={`Turn notificatons ${notificationsOn ? 'off' : 'on'}`}
            onPress={choose(params?.turnNotificationOnOff)}
          />
          <PopupOption
            testID="chatPopup.archive"
            icon="archive-outline"
            text={params?.isArchived === true ? 'Unarchive' : 'Archive'}
            onPress={choose(params?.archive)}
          />
          {params?.isGroupChat === true ? (
            <PopupOption
              testID="chatPopup.rename"
              icon="text-outline"
              text="Rename"
              onPress={choose(params?.rename)}
            />
          ) : null}
          <PopupOption
            testID="chatPopup.block"
            icon="alert-circle-outline"
            text="Block"
            red
            onPress={choose(params?.block)}
          />
        </View>
      )}
    />
  );
}
