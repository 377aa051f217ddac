/*
 * Gives a post card its look: the card itself, the writer's row, the text, the counts and the
 * action buttons. Colors come from the theme that makeStyles passes in, and most sizes go through
 * dW, while the 8 and 1 of the dividing lines are used as they stand.
 */
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';

/**
 * `shortCard` is `card` without the thick bottom border. `replies` takes the free width of its row
 * and keeps a minimum height, so an empty one still holds the line open; `marginLeft: 'auto'`
 * pushes `views` to the far end. `contentLink` sets no size, so it takes that of the text it is
 * nested in. `as const` keeps values such as 'row' as literal types instead of plain strings.
 */
export const usePostCardStyles = makeStyles(({ colors }) => ({
  card: {
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
    borderBottomWidth: 8,
    borderBottomColor: colors[THEME_COLOR_KEYS.BORDER],
  },
  shortCard: { backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
  header: { paddingHorizontal: dW(12), paddingTop: dW(12), paddingBottom: dW(8) },
  writerRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  writerTexts: { flex: 1, marginLeft: dW(10) },
  name: { fontFamily: FONTS.MEDIUM, fontSize: dW(16), color: colors[THEME_COLOR_KEYS.TEXT] },
  ageLine: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'center' as const,
  },
  age: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(13),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
  link: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(13),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
    textDecorationLine: 'underline' as const,
  },
  more: { padding: dW(4) },
  content: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(15),
    color: colors[THEME_COLOR_KEYS.TEXT_CONTENT],
    marginTop: dW(10),
  },
  contentLink: { fontFamily: FONTS.MEDIUM, color: colors[THEME_COLOR_KEYS.PRIMARY] },
  counts: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dW(12),
    paddingVertical: dW(8),
  },
  countItem: { flexDirection: 'row' as const, alignItems: 'center' as const, marginRight: dW(12) },
  countText: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(13),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
    marginLeft: dW(4),
  },
  replies: { flex: 1, minHeight: dW(18) },
  views: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginLeft: 'auto' as const,
  },
  separator: { height: 1, backgroundColor: colors[THEME_COLOR_KEYS.BORDER] },
  actions: {
    flexDirection: 'row' as const,
    justifyContent: 'space-around' as const,
    paddingVertical: dW(8),
  },
  action: { flexDirection: 'row' as const, alignItems: 'center' as const, padding: dW(4) },
  actionText: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(16),
    color: colors[THEME_COLOR_KEYS.TEXT_LIGHT],
    marginLeft: dW(6),
  },
  comments: { paddingVertical: dW(4) },
}));
