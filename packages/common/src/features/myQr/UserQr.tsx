/*
 * Draws the user's code from a chain of two loads: the menu record gives the person id, and the id
 * enables the query whose answer holds the text to draw. The code area shows the code, a spinner
 * or an error with a retry, in that order of preference. The retry goes to whichever of the two
 * loads is lacking. The scanner button works apart from all this and needs no loaded code.
 */
import { useRoute } from '@react-navigation/native';
import { ActivityIndicator, Image, Pressable, Text, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyState } from '../../components/PagedList';
import { ScreenHeader } from '../../components/ScreenHeader';
import { IMAGES, ROUTE_NAMES } from '../../core/constants';
import { useMobileMenu, useMobileMenuQuery } from '../../core/menu';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { asRecord, nonEmptyText } from '../../core/utils/records';
import { useQrScanResult } from '../../entities/qrScan/useQrScanResult';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import { useScreenResult } from '../../navigation/screenResults';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { personIdOf, useUserQrQuery } from './queries';

/**
 * Before scaling, the code's 192 and the backing's padding of 24 on both sides make 240, which
 * leaves 25 of the 290 frame free on each side. Enlarging the code or the padding eats into that
 * margin.
 */
const FRAME_SIZE = 290;
const CODE_SIZE = 192;

/**
 * The frame picture is positioned absolutely, so it takes no room and the backing is centred over
 * it. The code is drawn in the library's default black on a transparent ground, so the dark theme
 * needs the white backing to keep it readable.
 */
const useUserQrStyles = makeStyles(({ colors, dark }) => ({
  screen: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
  content: { flex: 1, alignItems: 'center' as const },
  frame: {
    width: dW(FRAME_SIZE),
    height: dW(FRAME_SIZE),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  framePicture: {
    position: 'absolute' as const,
    width: dW(FRAME_SIZE),
    height: dW(FRAME_SIZE),
    tintColor: colors[THEME_COLOR_KEYS.PRIMARY],
  },
  codeBacking: {
    padding: dW(24),
    borderRadius: dW(12),
    backgroundColor: dark ? 'white' : 'transparent',
  },
  codeArea: {
    width: dW(CODE_SIZE),
    height: dW(CODE_SIZE),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  heading: { fontFamily: FONTS.MEDIUM, fontSize: dW(24), color: colors[THEME_COLOR_KEYS.TEXT] },
  hint: {
    marginTop: dW(8),
    fontFamily: FONTS.REGULAR,
    fontSize: dW(14),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
  button: {
    marginHorizontal: dW(16),
    marginBottom: dW(16),
    paddingVertical: dW(14),
    borderRadius: dW(32),
    alignItems: 'center' as const,
    backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY],
  },
  buttonText: { color: 'white', fontFamily: FONTS.REGULAR, fontSize: dW(18) },
}));

/** The signed-in user's own QR code, to show to a reader, and a button that opens the scanner. */
export function UserQr() {
  const route = useRoute();
  const styles = useUserQrStyles();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const navigation = useAppNavigation();
  // Only this id travels in the scanner's route params; the handler for what was read stays on
  // this side.
  const scanResultId = useScreenResult(useQrScanResult());
  const { id } = useMobileMenu();
  const { refetch: refetchMenu } = useMobileMenuQuery();
  // A number such as 42 becomes '42'; a blank text, NaN or a missing id becomes null, which keeps
  // the code query disabled.
  const personId = personIdOf(id);
  const qrQuery = useUserQrQuery(personId);
  // Only a text is a code: a number or anything else would draw a code that reads wrong.
  const qrText = nonEmptyText(asRecord(qrQuery.data)?.qrcodeNumber);
  // A disabled query without data stays pending, so without the id check a missing id would spin
  // endlessly instead of offering the retry. isFetching brings the spinner back during a retry
  // after an error, and a code already loaded stays on screen while it is refetched.
  const loading = personId !== null && (qrQuery.isPending || qrQuery.isFetching) && !qrText;
  // refetch runs even on a disabled query, so calling it without an id would ask for an address
  // with no person in it. The menu is reloaded instead, and the code query starts by itself once
  // the id arrives.
  const retry = () => void (personId === null ? refetchMenu() : qrQuery.refetch());

  // The last style in a list wins, so the button's bottom margin is the inset plus dW(16) in place
  // of the plain dW(16): an inset of 34 gives 34 + dW(16). The content starts a tenth of the
  // window height down, 80 for a height of 800.
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.screen} testID={`screen-${route.name}`}>
      <ScreenHeader title="" isTabScreen backEnabled testID="userQr.header" />
      <View style={[styles.content, { paddingTop: windowHeight / 10 }]}>
        <View style={styles.frame}>
          <Image source={IMAGES.dashboard.more.qr_code_container} style={styles.framePicture} />
          <View style={styles.codeBacking}>
            <View style={styles.codeArea} testID="userQr.code">
              {qrText ? (
                <QRCode value={qrText} size={dW(CODE_SIZE)} backgroundColor="transparent" />
              ) : loading ? (
                <ActivityIndicator color={colors[THEME_COLOR_KEYS.PRIMARY]} />
              ) : (
                <EmptyState testID="userQr.error" message="Api Error" OnRefresh={retry} />
              )}
            </View>
          </View>
        </View>
        <Text style={styles.heading}>QR Code</Text>
        <Text style={styles.hint}>Present this code to a QR Reader</Text>
      </View>
      <Pressable
        testID="userQr.scan"
        accessibilityRole="button"
        style={[styles.button, { marginBottom: insets.bottom + dW(16) }]}
        onPress={() =>
          navigation.navigate(ROUTE_NAMES.tools.qrScan.NAME, {
            title: 'Scan QR',
            resultId: scanResultId,
          })
        }
      >
        <Text style={styles.buttonText}>Scan QR Code</Text>
      </Pressable>
    </SafeAreaView>
  );
}
