/*
 * Shows a bottom sheet with a single option, to disconnect or to message, chosen by the route
 * params. The params also carry the action for each, so the screen that opens the sheet decides
 * what happens. A press hands the chosen action to the sheet hook, whose shouldClose in turn
 * drives the popup.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { BottomSheetPopup } from '../../components/BottomSheetPopup';
import { useDictionary } from '../../core/i18n';
import type { ConnectionOptionsParams } from '../../entities/person/sheetTypes';
import { SheetOptionRow, useProfileSheetStyles } from './components/SheetOptionRow';
import { useSheetChoice } from './hooks/useSheetChoice';

/** Route "connectionsPopup": the one option behind the profile's circular dots button. */
export function ConnectionOptionsSheet() {
  const route = useRoute<RouteProp<Record<string, ConnectionOptionsParams | undefined>>>();
  // Without params all three values are undefined, and the sheet falls to the message option with
  // no action behind it.
  const { type, disconnect, message } = route.params ?? {};
  const styles = useProfileSheetStyles();
  const dictionary = useDictionary();
  const { shouldClose, choose } = useSheetChoice();
  // Only the number 1 selects disconnect; the text '1' or a missing type selects message.
  const isDisconnect = type === 1;
  return (
    <BottomSheetPopup
      testID="connectionOptions"
      shouldClose={shouldClose}
      renderContent={() => (
        <View style={styles.panel}>
          <SheetOptionRow
            label={
              dictionary[isDisconnect ? 'UserProfile-Disconnect' : 'UserProfile-Message'] ?? ''
            }
            testID={isDisconnect ? 'connectionOptions.disconnect' : 'connectionOptions.message'}
            onPress={() => choose(isDisconnect ? disconnect : message, false)}
          />
        </View>
      )}
    />
  );
}
