export type { AnimatedSearchBarProps } from './AnimatedSearchBar';
export { AnimatedSearchBar } from './AnimatedSearchBar';
export type { FilterIconProps } from './FilterIcon';
export { FilterIcon } from './FilterIcon';
export type { SearchButtonProps } from './SearchButton';
export { SearchButton } from './SearchButton';
export { SearchIcon } from './SearchIcon';
export { NO_FOCUS_OUTLINE } from './useAnimatedSearchBarStyles';
