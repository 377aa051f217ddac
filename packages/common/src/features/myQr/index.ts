export { INVALID_QR_CODE, useQrScanResult } from './useQrScanResult';
export { UserQr } from './UserQr';
