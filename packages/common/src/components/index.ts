// The shared UI kit.
export * from './AlertHost';
export * from './BottomSheetPopup';
export * from './ConfirmDialog';
export * from './PagedList';
export * from './RemoteImage';
export * from './rows';
export * from './ScreenHeader';
export * from './SearchBar';
export * from './ServerHtml';
