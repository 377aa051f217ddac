import { dW, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { AppIcon } from '../AppIcon';

export interface FilterIconProps {
  size?: number;
  color?: string;
}

/** The header icon that opens the sort-and-filter screen; callers draw the count badge. */
export function FilterIcon({ size, color }: FilterIconProps) {
  const { colors } = useAppTheme();
  return (
    <AppIcon name="options" size={size ?? dW(24)} color={color ?? colors[THEME_COLOR_KEYS.TEXT]} />
  );
}
