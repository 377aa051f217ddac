import { Image } from 'expo-image';

import type { PictureProps } from './pictureProps';

// Phones draw with expo-image (its memory and disk cache); the web build has its own form
// (Picture.web.tsx), so expo-image stays out of the file a web start loads.
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
