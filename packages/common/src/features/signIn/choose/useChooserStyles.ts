import { IS_WEB } from '../../../core/platform/platformInfo';
import { makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';

/** The page of both chooser screens; on the web the list stands centred at `webWidth`. */
export function chooserStyles(webWidth: `${number}%`) {
  return makeStyles(({ colors }) => ({
    parent: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
    content: IS_WEB ? { flex: 1, width: webWidth, alignSelf: 'center' as const } : { flex: 1 },
  }));
}
