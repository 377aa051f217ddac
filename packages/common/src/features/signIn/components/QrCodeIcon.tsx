import { AppIcon } from '../../../components/AppIcon';
import { THEME_COLOR_KEYS, useAppTheme } from '../../../core/theme';

/** The QR-code icon of the chooser headers. */
export function QrCodeIcon() {
  const { colors } = useAppTheme();
  return <AppIcon name="qr-code-outline" size={24} color={colors[THEME_COLOR_KEYS.TEXT]} />;
}
