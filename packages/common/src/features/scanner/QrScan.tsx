/*
 * Runs the camera scanner and decides where each read goes. A camera read passes through the gate
 * of `useScanGate` into `onAcceptedRead`, which hands it either to `checkIn` or, through
 * `deliverRead`, to the caller's handler. `QrScanView` keeps the chosen ticket in its own state:
 * the ticket popup gets the two setters as route parameters, and the id flows on into
 * `useDoorCheckin`. `QrScan` adapts a route to that view by turning `resultId` into a read
 * handler.
 */
import { type RouteProp, useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '../../components/ScreenHeader';
import { ROUTE_NAMES } from '../../core/constants';
import {
  type CameraFacing,
  QrCameraView,
  type ScannedCode,
  type TorchMode,
} from '../../core/platform/camera';
import { loadBeep } from '../../core/platform/sound';
import { logSummary } from '../../core/utils/logSummary';
import {
  isCheckinEvent,
  readTicketOptions,
  useTicketOptionsQuery,
} from '../../entities/checkin/queries';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import { deliverScreenResult } from '../../navigation/screenResults';
import type { AppRouteParamList, QrScanParams, QrScanResult } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import {
  AnalysingOverlay,
  CameraControls,
  ResultBanner,
  ScannerSettingsButton,
  TicketBar,
} from './ScannerParts';
import { useDoorCheckin } from './useDoorCheckin';
import { useQrScanStyles } from './useQrScanStyles';
import { useScanGate } from './useScanGate';

/** The ticket bar's text until an option is chosen; check-ins then name no ticket. */
export const ANY_TICKET_NAME = '- Any registration options -';

const { qrScan: QR_SCAN } = ROUTE_NAMES.tools;

/**
 * `resultId` is left out because `QrScan` has already turned it into `onRead`; the view itself
 * knows nothing of screen results.
 */
export interface QrScanViewProps extends Omit<QrScanParams, 'resultId'> {
  /** Takes each accepted read; it may return a pending result. */
  onRead?: (scan: QrScanResult) => unknown;
  /** The route the screen stands in, for its test id. */
  routeName: string;
}

/**
 * Hands a read over without waiting for the outcome. A handler that throws and one whose promise
 * rejects both end in the same log line, so neither disturbs the open scanner.
 */
function deliverRead(onRead: QrScanViewProps['onRead'], code: ScannedCode): void {
  if (!onRead) {
    console.log('QR code read with no one to hand it to');
    return;
  }
  const logFailure = (error: unknown) => console.log('QR read handler failed', logSummary(error));
  try {
    // `Promise.resolve` gives a plain return value a `catch` too; the surrounding `try` is still
    // needed for a handler that throws before returning anything.
    Promise.resolve(onRead(code)).catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

/**
 * The camera QR scanner. Without an event every accepted read goes to `onRead`; with `eventId` the
 * screen checks the scanned attendee in itself and shows the server's verdict. Either way the
 * scanner stays open and takes the next code once the reactivation delay has passed.
 */
export function QrScanView({ onRead, title, isTabScreen, eventId, routeName }: QrScanViewProps) {
  const styles = useQrScanStyles();
  const navigation = useAppNavigation();
  // False while another screen has the focus, which switches the camera's `active` off although
  // this screen stays mounted and keeps its state.
  const focused = useIsFocused();
  // An id that `isCheckinEvent` turns down leaves this undefined, and the screen then works as a
  // plain scanner.
  const checkinEvent = isCheckinEvent(eventId) ? eventId : undefined;
  const checkinMode = checkinEvent !== undefined;

  const [facing, setFacing] = useState<CameraFacing>('back');
  const [torch, setTorch] = useState<TorchMode>('off');
  // The name is only for display, while the id is what the check-in path carries; the picker sets
  // both together so that they describe the same option.
  const [ticketName, setTicketName] = useState(ANY_TICKET_NAME);
  const [ticketId, setTicketId] = useState('');

  const ticketOptions = useTicketOptionsQuery(checkinEvent);
  // Hooks have to run on every render, so plain scanning calls this one with a fallback id;
  // `checkIn` then goes unused because `onAcceptedRead` branches on `checkinMode`.
  const { checkIn, analysing, verdict, bannerProgress } = useDoorCheckin(
    checkinEvent ?? '',
    ticketId,
  );

  useEffect(() => {
    // Loading is not awaited, so scanning can start meanwhile. Plain scanning skips it, as the
    // beep belongs to check-ins.
    if (checkinMode) void loadBeep();
  }, [checkinMode]);

  // `checkIn` is rebuilt when the ticket or event changes, so it must stay in the dependencies;
  // otherwise a scan after a new choice would still name the old ticket.
  const onAcceptedRead = useCallback(
    (code: ScannedCode) => {
      // A code without data is sent as an empty text, not as the word "undefined" or "null".
      if (checkinMode) void checkIn(String(code.data ?? ''));
      else deliverRead(onRead, code);
    },
    [checkIn, checkinMode, onRead],
  );
  const onCameraRead = useScanGate(onAcceptedRead);

  const openSettings = useCallback(
    () => navigation.push(QR_SCAN.soundSettingsPopup.NAME),
    [navigation],
  );
  // The options are read at the tap, so the popup lists what the query held at that moment.
  const openTicketPicker = () =>
    navigation.push(QR_SCAN.ticketPopup.NAME, {
      tickets: readTicketOptions(ticketOptions.data),
      setTicketName,
      setTicketId,
    });

  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.root} testID={`screen-${routeName}`}>
      <ScreenHeader
        title={typeof title === 'string' ? title : ''}
        isTabScreen={isTabScreen === true}
        RightComponent={checkinMode ? <ScannerSettingsButton onPress={openSettings} /> : null}
        testID="qrScan.header"
      />
      {checkinMode ? <TicketBar ticketName={ticketName} onPress={openTicketPicker} /> : null}
      <View style={styles.cameraArea}>
        <QrCameraView
          testID="qrScan.camera"
          style={styles.cameraPreview}
          active={focused}
          facing={facing}
          torch={torch}
          onRead={onCameraRead}
        />
        <CameraControls
          facing={facing}
          torch={torch}
          onFlip={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
          onToggleTorch={() => setTorch((mode) => (mode === 'off' ? 'torch' : 'off'))}
        />
        {checkinMode && analysing ? <AnalysingOverlay /> : null}
        {checkinMode && verdict ? (
          <ResultBanner verdict={verdict} progress={bannerProgress} />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/** Route "QrScan" of the app stack and the dashboard stack. */
export function QrScan() {
  const route = useRoute<RouteProp<AppRouteParamList, 'QrScan'>>();
  // A route opened without parameters has `params` undefined, hence the empty object.
  const { resultId, ...params } = route.params ?? {};
  // Memoised so that the handler changes only with `resultId`; a new function on each render would
  // also rebuild `onAcceptedRead`.
  const onRead = useMemo(
    () =>
      resultId
        ? async (scan: QrScanResult) => {
            // A falsy answer means the result was not taken, which is only logged. A rejection
            // travels on to `deliverRead`, which logs it as a failed handler.
            if (!(await deliverScreenResult(resultId, scan)))
              console.log('QR code read with no one to hand it to');
          }
        : undefined,
    [resultId],
  );
  // `onRead` and `routeName` come after the spread so that route parameters of the same names
  // cannot replace them.
  return <QrScanView {...params} onRead={onRead} routeName={route.name} />;
}
