import { StyleSheet, useWindowDimensions } from 'react-native';

import type { AppTheme } from './colors';
import { useAppTheme } from './useAppTheme';

/**
 * Turns a style factory into a style hook. Every component using the hook shares one sheet, rebuilt
 * only when the theme changes (the primary colour arrives from the server at run time) or the window
 * is resized, since the factory sizes things with `dW`/`dH`. Sharing matters on the web, where a
 * style object is compiled to CSS the first time it is seen: a sheet per instance would be compiled
 * again for every row a list mounts.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(
  factory: (theme: AppTheme) => T,
): () => T {
  let built: { theme: AppTheme; width: number; height: number; sheet: T } | null = null;
  return function useStyles(): T {
    const theme = useAppTheme();
    const { width, height } = useWindowDimensions();
    if (built?.theme !== theme || built.width !== width || built.height !== height) {
      built = { theme, width, height, sheet: StyleSheet.create(factory(theme)) };
    }
    return built.sheet;
  };
}
