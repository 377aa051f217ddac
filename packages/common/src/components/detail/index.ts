export type { CollapsibleImageHeaderProps, LiveFlags } from './CollapsibleImageHeader';
export {
  badgeOf,
  CollapsibleImageHeader,
  HEADER_HEIGHT_COLLAPSED,
  HEADER_HEIGHT_EXPANDED,
  useCollapsibleHeaderStyles,
} from './CollapsibleImageHeader';
export type { DetailBodyProps } from './DetailBody';
export { DetailBody } from './DetailBody';
export type { FadeInContentProps } from './FadeInContent';
export { FadeInContent } from './FadeInContent';
export type { ReadMoreTextProps } from './ReadMoreText';
export { ReadMoreText } from './ReadMoreText';
