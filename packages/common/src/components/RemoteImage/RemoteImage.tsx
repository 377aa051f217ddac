import type { ReactNode } from 'react';
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { View } from 'react-native';

import { serverAddress } from '../../core/api';
import { useUserStore } from '../../core/store';
import { dW, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import { logSummary } from '../../core/utils/logSummary';
import { Picture } from './Picture';
import type { LocalPicture, PictureErrorEvent, PictureFit } from './pictureProps';
import { withOpacity } from './placeholderColor';

export interface RemoteImageProps {
  /** A server path, or a complete address when `baseUrl` is "". */
  uri?: string | null;
  /** Put in front of `uri`; the user record's base address when not given. */
  baseUrl?: string;
  style?: StyleProp<ImageStyle>;
  placeHolderStyle?: StyleProp<ImageStyle>;
  /** A shipped picture, `null` for a plain grey box, or not given. */
  placeholderImage?: LocalPicture | null;
  tint?: string;
  blurRadius?: number;
  resizeMode?: PictureFit;
  onLoadEnd?: () => void;
  onError?: (event: PictureErrorEvent) => void;
  children?: ReactNode;
  testID?: string;
  /** What the picture shows; none (the default) marks it as decoration beside its text. */
  accessibilityLabel?: string;
}

const useRemoteImageStyles = makeStyles(({ colors }) => ({
  border: { borderWidth: dW(0.5), borderColor: colors[THEME_COLOR_KEYS.BORDER] },
  placeholderFill: {
    backgroundColor: withOpacity(colors[THEME_COLOR_KEYS.PLACEHOLDERIMAGE], 0.4),
  },
  // Keeps the loading picture out of the flow while the placeholder holds its place.
  hiddenWhileLoading: { position: 'absolute' as const, opacity: 0 },
}));

function logPlaceholderError(event: PictureErrorEvent) {
  console.log('Placeholder image failed to load', logSummary(event.error));
}

/** A picture from the community server with a placeholder until it has loaded. */
export function RemoteImage({
  uri,
  baseUrl,
  style,
  placeHolderStyle,
  placeholderImage,
  tint,
  blurRadius,
  resizeMode,
  onLoadEnd,
  onError,
  children,
  testID = 'remoteImage',
  accessibilityLabel = '',
}: RemoteImageProps) {
  const styles = useRemoteImageStyles();
  const { data: user } = useUserStore();
  // Set once: a reused row that gets another address loads it without a placeholder.
  const [loading, setLoading] = useState(true);

  // A caller's complete address (a picked file's too) is shown as given; a server path only while
  // it stays on the community's server.
  const address =
    typeof uri !== 'string' || uri.length === 0
      ? null
      : baseUrl === ''
        ? uri
        : serverAddress(uri, baseUrl ?? user?.baseUrl);
  if (address === null) {
    return (
      <View testID={testID}>
        {placeholderImage === null ? (
          <View testID={`${testID}.placeholder`} style={[style, styles.placeholderFill]} />
        ) : (
          <Picture
            testID={`${testID}.placeholder`}
            accessibilityLabel=""
            source={placeholderImage}
            contentFit="contain"
            tintColor={tint}
            style={style}
            onError={logPlaceholderError}
          />
        )}
        {children}
      </View>
    );
  }

  const placeholderStyle = [style, styles.placeholderFill, placeHolderStyle, styles.border];
  return (
    <View testID={testID}>
      <Picture
        testID={`${testID}.picture`}
        accessibilityLabel={accessibilityLabel}
        source={{ uri: address }}
        cachePolicy="memory-disk"
        contentFit={resizeMode}
        tintColor={tint}
        blurRadius={blurRadius}
        style={loading ? [style, styles.hiddenWhileLoading] : [styles.border, style]}
        onLoadEnd={() => {
          setLoading(false);
          onLoadEnd?.();
        }}
        onError={onError}
      />
      {loading ? (
        placeholderImage != null ? (
          <Picture
            testID={`${testID}.placeholder`}
            accessibilityLabel=""
            source={placeholderImage}
            contentFit="contain"
            tintColor={tint}
            style={placeholderStyle}
            onError={logPlaceholderError}
          />
        ) : (
          <View testID={`${testID}.placeholder`} style={placeholderStyle} />
        )
      ) : null}
      {children}
    </View>
  );
}
