/*
 * Draws the coloured label that lies over an event's picture. `eventBadge` decides from the record
 * whether there is one; its `kind` picks the background and ends the test id, and its `text` is
 * what gets drawn.
 */
import { Text, View } from 'react-native';

import { dW, FONTS, makeStyles } from '../../../core/theme';
import { eventBadge } from '../eventText';
import type { EventRecord } from '../types';

/**
 * Both sizes are placed absolutely, so the parent has to wrap just the picture. `live` and
 * `multiDay` must match the badge kinds, because `styles[badge.kind]` looks them up.
 */
const useEventBadgeStyles = makeStyles(() => ({
  small: {
    position: 'absolute' as const,
    bottom: dW(4),
    right: dW(15),
    height: dW(18),
    paddingHorizontal: dW(6),
    borderRadius: dW(4),
    justifyContent: 'center' as const,
    opacity: 0.95,
    maxWidth: dW(85),
  },
  large: {
    position: 'absolute' as const,
    bottom: dW(6),
    right: dW(6),
    height: dW(24),
    paddingHorizontal: dW(8),
    borderRadius: dW(6),
    justifyContent: 'center' as const,
  },
  // Deep enough behind the small white text to read (4.5:1), even with the picture showing through.
  live: { backgroundColor: '#d00000' },
  multiDay: { backgroundColor: 'rgb(0, 100, 130)' },
  smallText: { color: 'white', fontFamily: FONTS.MEDIUM, fontSize: dW(11) },
  largeText: { color: 'white', fontFamily: FONTS.MEDIUM, fontSize: dW(12) },
}));

/** "LIVE" or "MULTI-DAY" over the bottom right of an event's picture. */
export function EventBadge({ item, large = false }: { item: EventRecord; large?: boolean }) {
  const styles = useEventBadgeStyles();
  const badge = eventBadge(item);
  // Has to come after the style hook, since hooks must run in the same order on every render.
  if (!badge) return null;
  return (
    <View
      testID={`events.badge.${badge.kind}`}
      style={[large ? styles.large : styles.small, styles[badge.kind]]}
    >
      <Text
        style={large ? styles.largeText : styles.smallText}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {badge.text}
      </Text>
    </View>
  );
}
