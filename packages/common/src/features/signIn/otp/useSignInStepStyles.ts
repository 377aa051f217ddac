import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';

/** The layout the e-mail and code steps share. */
export const useSignInStepStyles = makeStyles(({ colors }) => ({
  parent: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
  body: { flex: 1, paddingHorizontal: dW(24), paddingBottom: dW(24) },
  topRow: { minHeight: dW(48), justifyContent: 'center' as const, marginTop: dW(8) },
  back: { position: 'absolute' as const, left: -dW(8), top: dW(12) },
  heading: {
    marginTop: dW(32),
    marginBottom: dW(24),
    textAlign: 'center' as const,
    color: colors[THEME_COLOR_KEYS.TEXT],
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(20),
  },
  emailField: {
    height: dW(48),
    borderBottomWidth: 1,
    borderBottomColor: colors[THEME_COLOR_KEYS.BORDER],
    textAlign: 'center' as const,
    color: colors[THEME_COLOR_KEYS.TEXT],
    fontFamily: FONTS.REGULAR,
    fontSize: dW(16),
  },
  spacer: { flex: 1 },
  button: {
    height: dW(48),
    borderRadius: dW(24),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY],
  },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { color: 'white', fontFamily: FONTS.MEDIUM, fontSize: dW(16) },
  otpBox: {
    width: dW(45),
    height: dW(45),
    marginHorizontal: dW(4),
    borderRadius: dW(6),
    backgroundColor: colors[THEME_COLOR_KEYS.LIGHTBACKGROUND],
  },
  otpText: { color: colors[THEME_COLOR_KEYS.TEXT], fontFamily: FONTS.MEDIUM, fontSize: dW(20) },
  resendLine: {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    flexWrap: 'wrap' as const,
    marginTop: dW(32),
  },
  grey: { color: 'grey', fontFamily: FONTS.REGULAR, fontSize: dW(14) },
  link: { color: '#046ac6', fontFamily: FONTS.MEDIUM, fontSize: dW(14) },
  openMail: { alignSelf: 'center' as const, marginTop: dW(16) },
}));
