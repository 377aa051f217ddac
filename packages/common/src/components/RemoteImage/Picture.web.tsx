import { useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureProps } from './pictureProps';

// The web bundler turns a shipped picture's import into its address; asset ids are the phones' own.
function addressOf(source: PictureProps['source']): string | null {
  return source === undefined || typeof source === 'number' ? null : source.uri;
}

/**
 * The web form of the picture element: a box with the caller's size, border and corners and an
 * `<img>` that fills it, as expo-image draws on the web, without expo-image's code in the start.
 * A picture that fails to load leaves the box empty (no broken-picture mark).
 */
export function Picture({
  source,
  contentFit = 'cover',
  tintColor,
  blurRadius,
  onLoadEnd,
  onError,
  accessibilityLabel = '',
  testID,
  style,
}: PictureProps) {
  // An SVG id admits fewer characters than React's ids hold.
  const tintId = `picture-tint-${useId().replace(/[^\w-]/g, '_')}`;
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const address = addressOf(source);
  const filter = [tintColor ? `url(#${tintId})` : '', blurRadius ? `blur(${blurRadius}px)` : '']
    .filter(Boolean)
    .join(' ');

  return (
    <View testID={testID} style={[styles.box, style]}>
      {tintColor ? (
        // Paints the picture's visible pixels in the tint, keeping their transparency.
        <svg style={TINT_FILTER_STYLE} aria-hidden>
          <defs>
            <filter id={tintId}>
              <feFlood floodColor={tintColor} />
              <feComposite in2="SourceAlpha" operator="atop" />
            </filter>
          </defs>
        </svg>
      ) : null}
      {address !== null && address !== failedAddress ? (
        <img
          key={address}
          src={address}
          alt={accessibilityLabel}
          loading="lazy"
          style={{ ...FILL, objectFit: contentFit, filter: filter || undefined }}
          onLoad={() => onLoadEnd?.()}
          onError={() => {
            setFailedAddress(address);
            onError?.({ error: `Failed to load image from url: ${address}` });
            onLoadEnd?.();
          }}
        />
      ) : null}
    </View>
  );
}

const FILL = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } as const;
const TINT_FILTER_STYLE = { position: 'absolute', width: 0, height: 0 } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
