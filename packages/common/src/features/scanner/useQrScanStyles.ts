/*
 * Builds the style object for a camera view with its controls, ticket bar, overlay, banner and
 * popups. The part that depends on the theme comes from a makeStyles sheet, and the one value that
 * depends on the device, the banner's distance from the bottom, comes from a second small sheet.
 * The hook merges the two and hands back the same object until the themed styles or the bottom
 * inset change. Overlapping layers are ordered by zIndex: controls 3, ticket bar 4, overlay 5,
 * banner 6.
 */
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';

const TICKET_BAR_HEIGHT = 40;
/**
 * Width and height both use this value and the corner radius uses half of it, 24, so a control
 * button is drawn as a circle. Changing the size here keeps it round.
 */
const CONTROL_SIZE = 48;

const useThemedStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
  settingsButton: { justifyContent: 'center' as const, alignItems: 'center' as const },
  cameraArea: { flex: 1, overflow: 'hidden' as const, backgroundColor: '#000' },
  // The preview is drawn enlarged: twice the area's height, centred, and scaled by 2.
  cameraPreview: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    top: '-50%' as const,
    height: '200%' as const,
    transform: [{ scale: 2 }],
  },
  controls: {
    position: 'absolute' as const,
    right: dW(16),
    top: 0,
    bottom: 0,
    justifyContent: 'center' as const,
    zIndex: 3,
  },
  controlButton: {
    width: dW(CONTROL_SIZE),
    height: dW(CONTROL_SIZE),
    borderRadius: dW(CONTROL_SIZE / 2),
    marginVertical: dW(8),
    backgroundColor: 'grey',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  ticketBar: {
    height: dW(TICKET_BAR_HEIGHT),
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dW(16),
    backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY],
    zIndex: 4,
  },
  ticketBarText: {
    color: colors[THEME_COLOR_KEYS.CARD],
    fontFamily: FONTS.REGULAR,
    fontSize: dW(14),
  },
  overlay: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: dW(12),
    backgroundColor: '#fff',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    zIndex: 5,
  },
  overlayImage: { width: dW(200), height: dW(200) },
  overlayText: { color: '#000', fontFamily: FONTS.REGULAR, fontSize: dW(24) },
  banner: {
    position: 'absolute' as const,
    left: dW(12),
    right: dW(12),
    borderRadius: dW(12),
    paddingVertical: dW(14),
    paddingHorizontal: dW(16),
    zIndex: 6,
  },
  bannerText: {
    color: '#fff',
    fontFamily: FONTS.REGULAR,
    fontSize: dW(16),
    textAlign: 'center' as const,
  },
  popupParent: {
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: dW(8),
  },
  popupOption: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: dW(14),
    paddingHorizontal: dW(20),
  },
  popupOptionText: {
    marginLeft: dW(14),
    color: colors[THEME_COLOR_KEYS.TEXT],
    fontFamily: FONTS.REGULAR,
    fontSize: dW(16),
  },
}));

/** Styles of the scanner and of its two popups; the banner keeps clear of the home indicator. */
export function useQrScanStyles() {
  const themed = useThemedStyles();
  // Outside a SafeAreaProvider (a bare preview) there is no inset to keep clear of.
  const insets = useContext(SafeAreaInsetsContext);
  const bottom = insets?.bottom ?? 0;
  return useMemo(() => {
    // `banner` sets no bottom of its own, so it needs `bannerPlace` beside it to be placed. The
    // inset is added unscaled and only the gap goes through dW: an inset of 34 gives 34 + dW(16),
    // no inset gives dW(16).
    const placed = StyleSheet.create({ bannerPlace: { bottom: bottom + dW(16) } });
    return { ...themed, ...placed };
  }, [themed, bottom]);
}
