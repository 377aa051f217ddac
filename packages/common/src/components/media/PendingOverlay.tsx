import { ActivityIndicator, View } from 'react-native';

import { attachmentGridStyles as styles, PENDING_SPINNER } from './attachmentGridStyles';

/** The veil and spinner over a tile whose upload has not finished yet. */
export function PendingOverlay({ testID }: { testID: string }) {
  return (
    <View style={styles.overlay} testID={testID}>
      <ActivityIndicator color={PENDING_SPINNER} />
    </View>
  );
}
