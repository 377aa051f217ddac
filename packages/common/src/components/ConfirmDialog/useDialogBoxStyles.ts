import { dW, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';

/** The frame shared by the app's small centred dialogs: dimmed backdrop, card, button row. */
export const useDialogBoxStyles = makeStyles(({ colors }) => ({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  box: {
    width: dW(280),
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
    borderRadius: dW(12),
    overflow: 'hidden' as const,
  },
  buttons: {
    flexDirection: 'row' as const,
    borderTopWidth: 1,
    borderTopColor: colors[THEME_COLOR_KEYS.BORDER],
  },
  button: { flex: 1, alignItems: 'center' as const, paddingVertical: dW(12) },
  divider: { width: dW(1), backgroundColor: colors[THEME_COLOR_KEYS.BORDER] },
}));
