export {
  attendanceListKey,
  isCheckinEvent,
  ticketOptionsKey,
} from '../../entities/checkin/queries';
export type {
  EventTicketOptionsRecord,
  QrCheckinResultRecord,
  TicketOptionRecord,
  TicketPickerParams,
} from '../../entities/checkin/types';
export { ANY_TICKET_NAME, QrScan, QrScanView, type QrScanViewProps } from './QrScan';
export { QrScanTab } from './QrScanTab';
export { SoundSettingsPopup } from './SoundSettingsPopup';
export { TicketPickerPopup } from './TicketPickerPopup';
export { useQrScanStyles } from './useQrScanStyles';
