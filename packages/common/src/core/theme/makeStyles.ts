import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { AppTheme } from './colors';
import { useAppTheme } from './useAppTheme';

/**
 * Turns a style factory into a style hook. The sheet is rebuilt only when the theme changes (the
 * primary colour arrives from the server at run time) or the window is resized, since the factory
 * sizes things with `dW`/`dH`.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(
  factory: (theme: AppTheme) => T,
): () => T {
  return function useStyles(): T {
    const theme = useAppTheme();
    const { width, height } = useWindowDimensions();
    // width and height are read by dW/dH inside the factory, not by the callback itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    return useMemo(() => StyleSheet.create(factory(theme)), [theme, width, height]);
  };
}
