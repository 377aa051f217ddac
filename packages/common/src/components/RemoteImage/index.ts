export type { AvatarProps, PersonRef } from './Avatar';
export { Avatar } from './Avatar';
export type { LocalPicture } from './pictureProps';
export type { RemoteImageProps } from './RemoteImage';
export { RemoteImage } from './RemoteImage';
