import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, processColor } from 'react-native';

import { requestAddress, sendRequest } from '../../core/api';
import { heavyImpact } from '../../core/platform/haptics';
import { IS_WEB } from '../../core/platform/platformInfo';
import { playBeep } from '../../core/platform/sound';
import { useQueryKey } from '../../core/query';
import { useUserStoreReader } from '../../core/store';
import { logSummary } from '../../core/utils/logSummary';
import { attendanceListKey } from '../../entities/checkin/queries';
import type { CheckinVerdict } from '../../entities/checkin/types';
import { checkinPath, isFeedbackOn, readCheckinVerdict } from './checkinReply';

/** The overlay stays and the banner waits this long after a reply. */
export const AFTER_REPLY_MS = 500;
export const BANNER_IN_MS = 200;
export const BANNER_HOLD_MS = 1100;
export const BANNER_OUT_MS = 200;

function isDrawableColor(value: string): boolean {
  return processColor(value) != null;
}

export interface DoorCheckin {
  /** Sends the check-in of one scanned text. */
  checkIn: (scanned: string) => Promise<void>;
  /** A check-in is on its way, or answered less than `AFTER_REPLY_MS` ago. */
  analysing: boolean;
  /** The verdict of the reply that arrived last. */
  verdict: CheckinVerdict | undefined;
  /** The result banner: 0 hidden, 1 shown. */
  bannerProgress: Animated.Value;
}

/**
 * Check-in at the door: each scanned code goes to the server for the event and the chosen ticket,
 * with a pulse and a beep first when the user turned them on, and its verdict shows in the banner.
 * Every reply refetches the event's attendance list. Replies that overlap each run their own steps,
 * so the banner shows the one that came last; the overlay stays while any check-in is unanswered.
 */
export function useDoorCheckin(eventId: string | number, ticketId: string): DoorCheckin {
  const readUser = useUserStoreReader();
  const queryClient = useQueryClient();
  const attendanceKey = useQueryKey(attendanceListKey(eventId));
  const [analysing, setAnalysing] = useState(false);
  const [verdict, setVerdict] = useState<CheckinVerdict>();
  const bannerProgress = useRef(new Animated.Value(0)).current;
  const pending = useRef(0);
  const mounted = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const scheduled = timers.current;
    return () => {
      mounted.current = false;
      scheduled.forEach(clearTimeout);
      scheduled.clear();
      bannerProgress.stopAnimation();
    };
  }, [bannerProgress]);

  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, AFTER_REPLY_MS);
    timers.current.add(timer);
  }, []);

  const showBanner = useCallback(() => {
    bannerProgress.stopAnimation();
    const useNativeDriver = !IS_WEB;
    Animated.sequence([
      Animated.timing(bannerProgress, { toValue: 1, duration: BANNER_IN_MS, useNativeDriver }),
      Animated.delay(BANNER_HOLD_MS),
      Animated.timing(bannerProgress, { toValue: 0, duration: BANNER_OUT_MS, useNativeDriver }),
    ]).start();
  }, [bannerProgress]);

  const checkIn = useCallback(
    async (scanned: string) => {
      // Read at the moment of the scan: the settings popup may have changed them since the last one.
      const user = readUser();
      const address = requestAddress(user.baseUrl ?? '', checkinPath(scanned, eventId, ticketId));
      pending.current += 1;
      setAnalysing(true);
      if (isFeedbackOn(user.vibrate)) void heavyImpact();
      if (isFeedbackOn(user.sound)) void playBeep();

      let reply: unknown = null;
      try {
        reply = await sendRequest(address, {});
      } catch (error) {
        console.log('check-in request failed', logSummary(error));
      }
      pending.current -= 1;
      if (!mounted.current) return;

      setVerdict(readCheckinVerdict(reply, isDrawableColor));
      queryClient
        .refetchQueries({ queryKey: attendanceKey })
        .catch((error: unknown) => console.log('attendance reload failed', logSummary(error)));
      later(showBanner);
      later(() => {
        if (pending.current === 0) setAnalysing(false);
      });
    },
    [attendanceKey, eventId, later, queryClient, readUser, showBanner, ticketId],
  );

  return { checkIn, analysing, verdict, bannerProgress };
}
