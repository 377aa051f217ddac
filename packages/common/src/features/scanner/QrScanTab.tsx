import { type RouteProp, useRoute } from '@react-navigation/native';

import { useQrScanResult } from '../../entities/qrScan/useQrScanResult';
import type { TabScreenParams } from '../../navigation/types';
import { QrScanView } from './QrScan';

/**
 * The bottom tab of type "qrscanner": the scanner under the tab's name, its reads handled as the
 * more menu's scanner entry handles them (a web page, an event, a person or "Invalid qr code").
 */
export function QrScanTab() {
  const route = useRoute<RouteProp<Record<string, TabScreenParams | undefined>>>();
  const onRead = useQrScanResult();
  const name = route.params?.item?.name;
  return (
    <QrScanView
      title={typeof name === 'string' ? name : ''}
      isTabScreen={route.params?.isTabScreen !== false}
      onRead={onRead}
      routeName={route.name}
    />
  );
}
