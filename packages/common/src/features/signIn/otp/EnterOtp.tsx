/*
 * Collects the mailed code and passes it to the sign-in hook as soon as the boxes are full; that
 * hook owns the check and everything after it. The screen itself handles the resend, which
 * requests a new mail and hands the returned token to the hook, so later codes are checked against
 * it. The waiting layer covers the screen while either of the two runs. The remaining link opens a
 * mail app.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../../components/ScreenHeader';
import { useDictionary } from '../../../core/i18n';
import { openMailApp } from '../../../core/platform/mailApp';
import { IS_IOS, IS_WEB } from '../../../core/platform/platformInfo';
import { useUserStore } from '../../../core/store';
import { nonEmptyText } from '../../../core/utils/records';
import { showToast } from '../../../core/utils/toast';
import { firstEntry } from '../../../entities/session/replies';
import {
  emailVerificationPath,
  RESEND_APP_VERSION,
} from '../../../entities/session/signInRequests';
import type { EmailLoginEntry } from '../../../entities/session/types';
import type { AppStackParamList } from '../../../navigation/types';
import { AppLogo } from '../components/AppLogo';
import { WaitingOverlay } from '../components/WaitingOverlay';
import { OtpInput } from './OtpInput';
import { useEmailStepMutation } from './useEmailStepMutation';
import { OTP_LENGTH, useOtpSignIn } from './useOtpSignIn';
import { useSignInStepStyles } from './useSignInStepStyles';

const MAIL_CHOOSER_TITLE = 'What app would you like to open?';

/** The code step: the mailed code in six boxes, a resend and a shortcut to the mail app. */
export function EnterOtp() {
  const styles = useSignInStepStyles();
  const dictionary = useDictionary();
  const { params } = useRoute<RouteProp<AppStackParamList, 'EnterOtp'>>();
  // Read for the push token and app id of a resend, and for the address in the heading.
  const { data: user } = useUserStore();
  // The address the code went to, as it was when this screen opened: a resend goes there too.
  const [email] = useState(() => user.email ?? '');
  // The token from the e-mail step identifies the mail the code belongs to; a route opened without
  // params starts with an empty one.
  const otp = useOtpSignIn(params?.accessToken ?? '');
  const [resending, setResending] = useState(false);
  // Blocks a second tap at once, while the resending state takes effect at the next render and
  // serves the waiting layer.
  const resendBusy = useRef(false);
  const { mutateAsync: sendAgain } = useEmailStepMutation('ResendEmail');

  // Repeats the request of the e-mail step with a fixed app version in place of the real one. The
  // stored user is left alone; what can change is the token held by the sign-in hook.
  const resend = async () => {
    if (resendBusy.current) return;
    resendBusy.current = true;
    setResending(true);
    try {
      const reply = await sendAgain(
        emailVerificationPath({
          email,
          deviceToken: user.fcmToken ?? '',
          appId: user.app ?? '',
          appVersion: RESEND_APP_VERSION,
        }),
      );
      // The success field is not consulted: {success: 0, token: 'verify-2'} still replaces the
      // token, while {success: 0} alone, an empty token or a reply without a first entry goes to
      // the error toast.
      const token = nonEmptyText(firstEntry<EmailLoginEntry>(reply)?.token);
      if (token) {
        // From here a code is checked with the new token, so 654321 is sent with verify-2. The
        // swap comes before the toast, so the message is not shown until the new token is in
        // place.
        otp.replaceToken(token);
        showToast(dictionary['NewEnterOtp-NewOtpSent']);
      } else {
        // Without a new token the earlier code stays the one to type; no success is claimed.
        showToast('Some error occured');
      }
    } catch {
      // The request's own toast has said that it failed.
    } finally {
      // Released after success, an unusable reply and a failed request alike, so the link works
      // again each time and the waiting layer cannot stay up because of a resend.
      resendBusy.current = false;
      setResending(false);
    }
  };

  return (
    <SafeAreaView testID="screen-EnterOtp" style={styles.parent}>
      <KeyboardAvoidingView style={styles.body} behavior={IS_IOS ? 'padding' : undefined}>
        <View style={styles.topRow}>
          {IS_WEB ? null : <BackButton testID="enterOtp.back" containerStyle={styles.back} />}
          <AppLogo />
        </View>
        <Text testID="enterOtp.heading" style={styles.heading}>
          {`${dictionary['NewEnterOtp-WeHaveEmailedYouACodeAt']} ${user.email ?? ''}`}
        </Text>
        <OtpInput
          testID="enterOtp.code"
          length={OTP_LENGTH}
          onComplete={(code) => void otp.check(code)}
          boxStyle={styles.otpBox}
          textStyle={styles.otpText}
        />
        <View style={styles.resendLine}>
          <Text style={styles.grey}>{`${dictionary['NewEnterOtp-DidnNotReceiveACode']} `}</Text>
          <Pressable
            testID="enterOtp.resend"
            accessibilityRole="link"
            onPress={() => void resend()}
          >
            <Text style={styles.link}>{dictionary['NewEnterOtp-Resend']}</Text>
          </Pressable>
        </View>
        <Pressable
          testID="enterOtp.openMail"
          accessibilityRole="link"
          style={styles.openMail}
          onPress={() => void openMailApp({ title: MAIL_CHOOSER_TITLE })}
        >
          <Text style={styles.link}>{dictionary['NewEnterOtp-OpenMail']}</Text>
        </Pressable>
      </KeyboardAvoidingView>
      <WaitingOverlay
        testID="enterOtp.waiting"
        visible={otp.waiting || resending}
        color="black"
        spinnerColor="white"
      />
    </SafeAreaView>
  );
}
