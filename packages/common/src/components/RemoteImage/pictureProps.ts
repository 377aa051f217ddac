import type { ImageStyle, StyleProp } from 'react-native';

/** A picture shipped with the app (`IMAGES`): an asset id on phones, its address on the web. */
export type LocalPicture = number | { uri: string };

/** How the picture fills its box, as CSS `object-fit` names it. */
export type PictureFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** What a picture that failed to load reports. */
export interface PictureErrorEvent {
  error: string;
}

/** The picture element under `RemoteImage`: phones draw it with expo-image, the web with `<img>`. */
export interface PictureProps {
  /** An address, a shipped picture, or none (an empty box). */
  source?: { uri: string } | LocalPicture;
  /** "cover" when not given. */
  contentFit?: PictureFit;
  /** Paints every visible pixel in this colour (one-colour icons). */
  tintColor?: string;
  blurRadius?: number;
  /** Phones keep pictures in memory and on disk; the web leaves caching to the browser. */
  cachePolicy?: 'memory-disk';
  /** After the load, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  onError?: (event: PictureErrorEvent) => void;
  /** What the picture shows; "" marks it as decoration. */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ImageStyle>;
}
