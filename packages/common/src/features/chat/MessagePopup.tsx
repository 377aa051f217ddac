/*
 * Shows a bottom sheet with one option, which runs the `copyText` callback from the route params
 * and then goes back. The callback already holds its message, so the sheet needs no record of its
 * own.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { BottomSheetPopup } from '../../components/BottomSheetPopup';
import type { DashboardStackParamList } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { PopupOption } from './components/PopupOption';
import { usePopupOptionStyles } from './usePopupOptionStyles';

/** Route "MessagePopup": copies the pressed message's text. */
export function MessagePopup() {
  const { params } = useRoute<RouteProp<DashboardStackParamList, 'MessagePopup'>>();
  const styles = usePopupOptionStyles();
  const navigation = useAppNavigation();
  return (
    <BottomSheetPopup
      testID="messagePopup"
      renderContent={() => (
        <View style={styles.sheet}>
          <PopupOption
            testID="messagePopup.copy"
            icon="copy"
            text="Copy Text"
            onPress={() => {
              // Without the callback a press just leaves. Its result is not awaited, so clipboard
              // work may still be running when the route goes.
              params?.copyText?.();
              navigation.goBack();
            }}
          />
        </View>
      )}
    />
  );
}
