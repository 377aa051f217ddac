export type { AvatarProps, PersonRef } from './Avatar';
export { Avatar } from './Avatar';
export type { LocalPicture, RemoteImageProps } from './RemoteImage';
export { RemoteImage } from './RemoteImage';
