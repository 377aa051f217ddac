/*
 * Draws one menu entry's icon, handing RemoteImage the entry's own address together with the
 * community's base URL.
 */
import { RemoteImage } from '../../components/RemoteImage';
import type { MenuItemRecord } from '../../core/menu';
import { THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { useMoreMenuStyles } from './useMoreMenuStyles';

/** An entry's icon on the community server, tinted with the primary colour only for "1". */
export function MenuEntryIcon({ entry, baseUrl }: { entry: MenuItemRecord; baseUrl: string }) {
  const styles = useMoreMenuStyles();
  const { colors } = useAppTheme();
  // The comparison is strict: a number 1, true or a missing value leaves the icon untinted.
  const tint = entry.colorized === '1' ? colors[THEME_COLOR_KEYS.PRIMARY] : undefined;
  // An icon_url that is not a string is passed as an empty address.
  return (
    <RemoteImage
      uri={typeof entry.icon_url === 'string' ? entry.icon_url : ''}
      baseUrl={baseUrl}
      tint={tint}
      resizeMode="contain"
      style={styles.icon}
    />
  );
}
