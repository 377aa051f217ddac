/*
 * Draws the sign-in screen and passes the user's choice on to one of two routes. The stored user
 * supplies the app name, logo and addresses, while the typed e-mail and password live in local
 * state. Single sign-on opens a web view with an address built from the stored user; the form
 * hands its fields to `usePasswordSignIn`, whose `waiting` flag controls the overlay. The screen
 * does no validation and no requests of its own.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RemoteImage } from '../../../components/RemoteImage';
import { BackButton } from '../../../components/ScreenHeader';
import { IS_ANDROID, IS_IOS } from '../../../core/platform/platformInfo';
import { useUserStore } from '../../../core/store';
import { THEME_COLOR_KEYS, useAppTheme } from '../../../core/theme';
import { ssoRedirectAddress } from '../../../entities/session/signInRequests';
import type { AppStackParamList } from '../../../navigation/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { WaitingOverlay } from '../components/WaitingOverlay';
import { useEmailPasswordStyles } from './useEmailPasswordStyles';
import { usePasswordSignIn } from './usePasswordSignIn';

/**
 * The sign-in of apps without the code step: the community's single sign-on, and, unless the app
 * allows only that, an e-mail and password form.
 */
export function EmailPassword() {
  const styles = useEmailPasswordStyles();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'EmailPassword'>>();
  // The params are undefined when the screen is opened without any, as from a QR code. Only an
  // explicit true hides the form, so the form is the default.
  const ssoOnly = params?.ssoOnly === true;
  const { data: user } = useUserStore();
  // Both fields are controlled by this state, so a failed sign-in leaves the typed text in place.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Lets the e-mail field pass the focus on. It is null while the form is hidden, hence the
  // optional call.
  const passwordField = useRef<TextInput>(null);
  const { signIn, waiting } = usePasswordSignIn();
  // Serves as both the sign-on button's text and the web view's title: "Northfield Staff" gives
  // "Northfield Staff Login".
  const loginTitle = `${user.appName ?? ''} Login`;

  // Missing addresses become empty texts. The redirect is passed raw, because `ssoRedirectAddress`
  // encodes it; encoding it here as well would do so twice.
  const openSingleSignOn = () =>
    navigation.navigate('WebView', {
      url: ssoRedirectAddress(user.baseUrl ?? '', user.redirectUrl ?? ''),
      title: loginTitle,
      loginWebview: true,
    });

  // Shared by the Login button and the password keyboard's submit key. The values go out exactly
  // as typed, untrimmed and possibly empty, and `void` drops the promise because progress is shown
  // through `waiting`.
  const submit = () => void signIn(email, password);
  const placeholderColor = colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT];

  // The status bar is translucent on Android so the header image can run beneath it, and the back
  // button is moved down by the top inset to clear it. `keyboardShouldPersistTaps="handled"` lets
  // a press on Login count while the keyboard is open; otherwise the first tap would only close
  // the keyboard.
  return (
    <View testID="screen-EmailPassword" style={styles.parent}>
      {IS_ANDROID ? (
        <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      ) : null}
      <View style={styles.header}>
        <RemoteImage
          testID="emailPassword.logo"
          uri={user.mobileLogo}
          style={styles.headerImage}
          placeholderImage={null}
          resizeMode="cover"
        />
        <View style={styles.veil} />
        <BackButton
          testID="emailPassword.back"
          color="white"
          containerStyle={[styles.back, { top: insets.top }]}
        />
      </View>
      <KeyboardAvoidingView style={styles.body} behavior={IS_IOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Pressable
            testID="emailPassword.sso"
            accessibilityRole="button"
            style={styles.pill}
            onPress={openSingleSignOn}
          >
            <Text style={styles.pillText}>{loginTitle}</Text>
          </Pressable>
          {ssoOnly ? null : (
            <View testID="emailPassword.form">
              <Text style={styles.or}>or</Text>
              <Text style={styles.label}>Guest Login</Text>
              <TextInput
                testID="emailPassword.email"
                style={styles.field}
                value={email}
                onChangeText={setEmail}
                placeholder="Enter email"
                placeholderTextColor={placeholderColor}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="next"
                // Leaving the address, by the keyboard's key or a tap elsewhere, goes on to the password.
                onBlur={() => passwordField.current?.focus()}
              />
              <TextInput
                ref={passwordField}
                testID="emailPassword.password"
                style={styles.field}
                value={password}
                onChangeText={setPassword}
                placeholder="Enter password"
                placeholderTextColor={placeholderColor}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="go"
                onSubmitEditing={submit}
              />
              <Pressable
                testID="emailPassword.login"
                accessibilityRole="button"
                android_ripple={{ color: 'grey' }}
                style={styles.pill}
                onPress={submit}
              >
                <Text style={styles.pillText}>Login</Text>
              </Pressable>
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <WaitingOverlay
        testID="emailPassword.waiting"
        visible={waiting}
        color={colors[THEME_COLOR_KEYS.TEXT]}
      />
    </View>
  );
}
