export { INVALID_QR_CODE, useQrScanResult } from '../../entities/qrScan/useQrScanResult';
export { UserQr } from './UserQr';
