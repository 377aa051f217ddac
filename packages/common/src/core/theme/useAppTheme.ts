import { ThemeContext } from '@react-navigation/native';
import { useContext } from 'react';

import { type AppTheme, LIGHT_THEME } from './colors';

/**
 * The theme installed by the navigation container. Outside a container (a toast host, a test) the
 * light theme stands in instead of throwing.
 */
export function useAppTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  return (theme as AppTheme | undefined) ?? LIGHT_THEME;
}
