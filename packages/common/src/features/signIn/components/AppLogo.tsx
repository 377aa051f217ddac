import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { IMAGES } from '../../../core/constants';
import { IS_WEB } from '../../../core/platform/platformInfo';
import { dW } from '../../../core/theme';

// Phone builds ship their logo as the native picture "applogoicon"; the web build has no native
// pictures, so it shows the mark at the middle of the shipped splash picture.
const LOGO_SOURCE = IS_WEB ? IMAGES.splash.vl_splash : { uri: 'applogoicon' };

/** The app's own logo, centred above the sign-in steps. */
export function AppLogo() {
  return (
    <Image
      testID="signIn.appLogo"
      accessibilityLabel="Logo"
      source={LOGO_SOURCE}
      contentFit="cover"
      style={styles.logo}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: dW(80), height: dW(80), borderRadius: dW(16), alignSelf: 'center' },
});
