import { useEffect, useState } from 'react';
import type Toast from 'react-native-toast-message';

import { logSummary } from './logSummary';

type ToastLibrary = typeof Toast;

// The toast library stays out of the first screen's code: the host loads it a moment after the app
// has drawn, so that a message (often the news that something failed, maybe for want of a
// connection) finds it already here.
const PRELOAD_AFTER_MS = 1500;

let library: Promise<ToastLibrary> | null = null;
function loadLibrary(): Promise<ToastLibrary> {
  library ??= import('react-native-toast-message').then(
    (module) => module.default,
    (error: unknown) => {
      library = null; // the next message tries again
      throw error;
    },
  );
  return library;
}

const waiting: string[] = [];
let shownBy: ToastLibrary | null = null;
let wakeHost: (() => void) | null = null;

const show = (toast: ToastLibrary, text: string) =>
  toast.show({ type: 'info', text1: text, position: 'bottom' });

/** Shows a short message at the bottom of the screen. `ToastHost` (in the root component) draws it. */
export function showToast(text: string): void {
  if (shownBy) {
    show(shownBy, text);
    return;
  }
  waiting.push(text);
  wakeHost?.();
}

/** Draws the messages of `showToast`; messages asked for before its library arrives follow then. */
export function ToastHost() {
  const [Host, setHost] = useState<ToastLibrary | null>(null);

  useEffect(() => {
    let mounted = true;
    const load = () => {
      loadLibrary().then(
        (loaded) => {
          if (mounted) setHost(() => loaded);
        },
        (error: unknown) => console.log('The toast library did not load', logSummary(error)),
      );
    };
    wakeHost = load;
    const timer = setTimeout(load, waiting.length > 0 ? 0 : PRELOAD_AFTER_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
      wakeHost = null;
      shownBy = null;
    };
  }, []);

  // The library's host is mounted (its ref set) before this runs: messages can show from now on.
  useEffect(() => {
    if (!Host) return;
    shownBy = Host;
    for (const text of waiting.splice(0)) show(Host, text);
  }, [Host]);

  return Host ? <Host /> : null;
}
