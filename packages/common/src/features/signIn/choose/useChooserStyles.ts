import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { IS_WEB } from '../../../core/platform/platformInfo';
import { makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';

/** From this window width on, the web build centres the list in a column of its own. */
const WIDE_WINDOW = 768;

const useBaseStyles = makeStyles(({ colors }) => ({
  parent: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
  content: { flex: 1 },
}));

/**
 * The page of both chooser screens; on a wide window of the web build the list stands centred at
 * `webWidth`, while a phone-width window gets the whole width, as on phones.
 */
export function chooserStyles(webWidth: `${number}%`) {
  return function useChooserStyles() {
    const base = useBaseStyles();
    const { width } = useWindowDimensions();
    const wide = IS_WEB && width >= WIDE_WINDOW;
    return useMemo(
      () =>
        wide
          ? { ...base, content: { flex: 1, width: webWidth, alignSelf: 'center' as const } }
          : base,
      [base, wide],
    );
  };
}
