export { encodeScannedText } from './encodeText';
export type { EndpointName } from './endpoints';
export { API_VERSION, ENDPOINTS } from './endpoints';
export type { RequestFunction } from './request';
export {
  fetchWithTimeout,
  redactAddress,
  requestAddress,
  RequestTimeoutError,
  sendRequest,
  useRequest,
  withSearchParam,
} from './request';
export { serverAddress } from './serverAddress';
