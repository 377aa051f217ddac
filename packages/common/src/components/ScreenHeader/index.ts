export { AndroidStatusBar } from './AndroidStatusBar';
export type { BackButtonProps, BackIconProps } from './BackButton';
export { BackButton, BackIcon } from './BackButton';
export type { ScreenHeaderProps } from './ScreenHeader';
export { ScreenHeader } from './ScreenHeader';
export { useCardScreenStyles } from './useCardScreenStyles';
