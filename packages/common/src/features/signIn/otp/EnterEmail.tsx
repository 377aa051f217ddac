/*
 * Takes the school address and asks the server to mail a code to it. Both the button and the
 * keyboard's go key run the same submit, which reads the first entry of the reply and ends in one
 * of three ways: a general error toast, a delayed refusal toast, or the address stored and the
 * code step opened with the returned token. A ref shuts out a second submit while one is running,
 * and a state flag beside it shows the waiting layer.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../../components/ScreenHeader';
import { useDictionary } from '../../../core/i18n';
import { getAppVersion } from '../../../core/platform/appVersion';
import { IS_IOS, IS_WEB } from '../../../core/platform/platformInfo';
import { useUserStore } from '../../../core/store';
import { THEME_COLOR_KEYS, useAppTheme } from '../../../core/theme';
import { nonEmptyText } from '../../../core/utils/records';
import { showToast } from '../../../core/utils/toast';
import { firstEntry, isEmailAccepted, saysSuccessOrNot } from '../../../entities/session/replies';
import { emailVerificationPath } from '../../../entities/session/signInRequests';
import type { EmailLoginEntry } from '../../../entities/session/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { AppLogo } from '../components/AppLogo';
import { showRefusalToast } from '../components/refusalToast';
import { WaitingOverlay } from '../components/WaitingOverlay';
import { useEmailStepMutation } from './useEmailStepMutation';
import { useSignInStepStyles } from './useSignInStepStyles';

/** The first step of the code sign-in: the school e-mail address the code is mailed to. */
export function EnterEmail() {
  const styles = useSignInStepStyles();
  const { colors } = useAppTheme();
  const dictionary = useDictionary();
  const navigation = useAppNavigation();
  const { data: user, setData: setUser } = useUserStore();
  // The stored address is read once, on mount; later changes to the store do not overwrite what
  // the user is typing.
  const [email, setEmail] = useState(() => user.email ?? '');
  const [waiting, setWaiting] = useState(false);
  // A ref and not state, because it changes at once: two presses before the next render would both
  // still see waiting as false.
  const sending = useRef(false);
  const field = useRef<TextInput>(null);
  const { mutateAsync: sendEmail } = useEmailStepMutation('EmailVerification');

  // Focus waits for the next frame, after the field has mounted; the cleanup cancels it if the
  // screen goes away first.
  useEffect(() => {
    const frame = requestAnimationFrame(() => field.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    setWaiting(true);
    try {
      // Sent as typed: the server decides what a valid address is.
      const reply = await sendEmail(
        emailVerificationPath({
          email,
          deviceToken: user.fcmToken ?? '',
          appId: user.app ?? '',
          appVersion: getAppVersion(),
        }),
      );
      const entry = firstEntry<EmailLoginEntry>(reply);
      const token = nonEmptyText(entry?.token);
      // Unclear replies are sorted out first. {success: 1, token: 't'} passes on to the next
      // branch, {success: 1} without a token stops here because the code step could not check
      // anything, and {success: 0} falls to the refusal at the end.
      if (!saysSuccessOrNot(entry) || (isEmailAccepted(entry) && !token)) {
        showToast('Some error occured');
      } else if (isEmailAccepted(entry) && token) {
        // Must finish before the navigation: the code step copies the stored address when it
        // mounts and uses that copy for a resend.
        await setUser({ email });
        navigation.navigate('EnterOtp', { accessToken: token });
      } else {
        // This toast is delayed, so the finally block below has already taken the waiting layer
        // down when it shows.
        showRefusalToast(dictionary['NewEnterEmail-PleaseEnterValidEmail']);
      }
    } catch {
      // The request's own toast has already said that it failed.
      showToast('Some error occured');
    } finally {
      // Runs on success too, so a user who comes back from the code step can submit again.
      sending.current = false;
      setWaiting(false);
    }
  };

  // Trimming serves this check alone; the request carries the text with its blanks, and the go key
  // does not consult this flag.
  const disabled = email.trim() === '';
  return (
    <SafeAreaView testID="screen-EnterEmail" style={styles.parent}>
      <KeyboardAvoidingView style={styles.body} behavior={IS_IOS ? 'padding' : undefined}>
        <View style={styles.topRow}>
          {IS_WEB ? null : <BackButton testID="enterEmail.back" containerStyle={styles.back} />}
          <AppLogo />
        </View>
        <Text style={styles.heading}>
          {dictionary['NewEnterEmail-WhatIsYourSchoolEmailAddress']}
        </Text>
        <TextInput
          ref={field}
          testID="enterEmail.email"
          style={styles.emailField}
          value={email}
          onChangeText={setEmail}
          placeholder={dictionary['NewEnterEmail-WhatIsYourSchoolEmailAddress']}
          placeholderTextColor={colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT]}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="go"
          onSubmitEditing={() => void submit()}
        />
        <View style={styles.spacer} />
        <Pressable
          testID="enterEmail.continue"
          accessibilityRole="button"
          disabled={disabled}
          style={[styles.button, disabled ? styles.buttonDisabled : null]}
          onPress={() => void submit()}
        >
          <Text style={styles.buttonText}>{dictionary['NewEnterEmail-Continue']}</Text>
        </Pressable>
      </KeyboardAvoidingView>
      <WaitingOverlay
        testID="enterEmail.waiting"
        visible={waiting}
        color="black"
        spinnerColor="white"
      />
    </SafeAreaView>
  );
}
