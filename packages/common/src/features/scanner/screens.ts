// The scanner screens, as the route tables open them (each area's screens load as one file).
export { QrScan } from './QrScan';
export { QrScanTab } from './QrScanTab';
export { SoundSettingsPopup } from './SoundSettingsPopup';
export { TicketPickerPopup } from './TicketPickerPopup';
