export { ANY_TICKET_NAME, QrScan, QrScanView, type QrScanViewProps } from './QrScan';
export { QrScanTab } from './QrScanTab';
export { attendanceListKey, isCheckinEvent, ticketOptionsKey } from '../../entities/checkin/queries';
export { SoundSettingsPopup } from './SoundSettingsPopup';
export { TicketPickerPopup } from './TicketPickerPopup';
export type {
  EventTicketOptionsRecord,
  QrCheckinResultRecord,
  TicketOptionRecord,
  TicketPickerParams,
} from '../../entities/checkin/types';
export { useQrScanStyles } from './useQrScanStyles';
