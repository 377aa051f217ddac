/*
 * Builds the styles of a chat list row from the theme's colours, with most sizes scaled through
 * dW.
 */
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';

/**
 * The avatar is the positioned parent that the online dot is pinned to, at its bottom right
 * corner. The dot's radius of 8 is half its 16 width, which makes it a circle; change them
 * together. Its border takes the card colour, so it reads as a gap around the dot.
 */
export const useChatListStyles = makeStyles(({ colors }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dW(16),
    paddingVertical: dW(12),
    borderBottomWidth: 0.5,
    borderBottomColor: colors[THEME_COLOR_KEYS.BORDER],
  },
  rowPressed: { backgroundColor: colors[THEME_COLOR_KEYS.BACKGROUND] },
  avatar: { position: 'relative' as const },
  online: {
    position: 'absolute' as const,
    right: 0,
    bottom: 0,
    width: dW(16),
    height: dW(16),
    borderRadius: dW(8),
    borderWidth: 2,
    borderColor: colors[THEME_COLOR_KEYS.CARD],
    backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY],
  },
  texts: { flex: 1, marginLeft: dW(12) },
  name: { fontFamily: FONTS.MEDIUM, fontSize: dW(15), color: colors[THEME_COLOR_KEYS.TEXT] },
  message: {
    marginTop: dW(3),
    fontFamily: FONTS.REGULAR,
    fontSize: dW(13),
    color: colors[THEME_COLOR_KEYS.TEXT_LIGHT],
  },
  time: {
    marginLeft: dW(8),
    fontFamily: FONTS.REGULAR,
    fontSize: dW(12),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
  add: { padding: dW(4) },
}));
