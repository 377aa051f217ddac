export type { BottomSheetPopupProps } from './BottomSheetPopup';
export { BottomSheetPopup } from './BottomSheetPopup';
export type { MoreIconProps } from './MoreIcon';
export { MoreIcon } from './MoreIcon';
