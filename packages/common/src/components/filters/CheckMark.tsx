/*
 * Shows one of two dashboard images at a fixed 25 by 25, tinted with the theme's primary colour
 * when checked and light grey when not. It keeps no state and takes no press, so the `checked`
 * prop alone decides the look.
 */
import { Image } from 'react-native';

import { IMAGES } from '../../core/constants';
import { makeStyles, THEME_COLOR_KEYS } from '../../core/theme';

const useCheckMarkStyles = makeStyles((theme) => ({
  checked: { width: 25, height: 25, tintColor: theme.colors[THEME_COLOR_KEYS.PRIMARY] },
  unchecked: { width: 25, height: 25, tintColor: '#cbcbcb' },
}));

/** The tick at the end of a filter row. */
export function CheckMark({ checked, testID }: { checked: boolean; testID?: string }) {
  const styles = useCheckMarkStyles();
  return (
    <Image
      testID={testID}
      accessibilityState={{ checked }}
      source={checked ? IMAGES.dashboard.groups.newActive : IMAGES.dashboard.groups.deactive}
      style={checked ? styles.checked : styles.unchecked}
      resizeMode="contain"
    />
  );
}
