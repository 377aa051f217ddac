import { View } from 'react-native';

import { dW, makeStyles } from '../../core/theme';

const useListEdgeSpacerStyles = makeStyles(() => ({
  spacer: { width: dW(8), height: dW(8) },
}));

/** Header and footer of horizontal card strips, keeping the cards off the screen edges. */
export function ListEdgeSpacer() {
  const styles = useListEdgeSpacerStyles();
  return <View style={styles.spacer} />;
}
