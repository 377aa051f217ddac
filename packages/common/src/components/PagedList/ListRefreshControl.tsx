import type { ReactNode } from 'react';
import type { RefreshControlProps, ViewStyle } from 'react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { IS_WEB } from '../../core/platform/platformInfo';

// What places the wrapper in its parent; the rest of a list's style belongs to the list alone.
const PLACEMENT =
  /^(flex|margin|position|top|bottom|left|right|start|end|width|height|min|max|align|zIndex)/;

/** The style keys of `style` that place a view, without its padding, borders or colours. */
export function placementOf(style: RefreshControlProps['style']): ViewStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  return Object.fromEntries(Object.entries(flat).filter(([key]) => PLACEMENT.test(key)));
}

/**
 * The refresh control of the kit's lists. On the web the scroll view wraps itself in its refresh
 * control and hands it its own style, so a list's top inset or background would be drawn twice:
 * once on the wrapper, where it stays put as a blank band, and again inside the scrolling rows.
 * The wrapper keeps only what places it.
 */
export function ListRefreshControl(props: RefreshControlProps & { children?: ReactNode }) {
  if (!IS_WEB) return <RefreshControl {...props} />;
  const { style, ...rest } = props;
  return <RefreshControl {...rest} style={placementOf(style)} />;
}
