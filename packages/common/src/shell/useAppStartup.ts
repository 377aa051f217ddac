import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { API_VERSION, fetchWithTimeout } from '../core/api';
import { ConfigModule } from '../core/config/ConfigModule';
import { type DictionaryRecord, useDictionary, useSetDictionary } from '../core/i18n';
import { getLocale, getOsVersion } from '../core/platform/deviceInfo';
import { hideSplashScreen } from '../core/platform/splashScreen';
import { useVersionStore } from '../core/store';
import { logSummary } from '../core/utils/logSummary';
import { isRecord } from '../core/utils/records';
import { useAutoLogin } from '../entities/session';

// Outside the app's own keys: the dictionary belongs to no community app.
const DICTIONARY_KEY = ['dictionary'];

/** The dictionary of the phone's language on the maker's directory service. */
export function dictionaryUrl(): string {
  return (
    ConfigModule.DIRECTORY_SERVICE_URL.replace(/\/+$/, '') +
    API_VERSION +
    '/mobile_get_dict?lang=' +
    encodeURIComponent(getLocale())
  );
}

/** The texts of a downloaded dictionary; anything but a record of texts is not a dictionary. */
function textsOf(reply: unknown): DictionaryRecord | null {
  if (!isRecord(reply)) return null;
  const texts: DictionaryRecord = {};
  for (const [key, text] of Object.entries(reply)) {
    if (typeof text === 'string') texts[key] = text;
  }
  return texts;
}

async function downloadDictionary(): Promise<DictionaryRecord> {
  const reply = await fetchWithTimeout(dictionaryUrl(), {}, (response) => response.text());
  const texts = textsOf(JSON.parse(reply));
  if (!texts) throw new Error('The dictionary reply is not a record of texts');
  return texts;
}

/**
 * The start sequence, run once: hide the splash screen, renew the stored session, report ready, then
 * download the dictionary when the OS version changed since the last download or the texts are
 * missing. Returns the ready flag.
 */
export function useAppStartup(): boolean {
  const [ready, setReady] = useState(false);
  const autoLogin = useAutoLogin();
  const dictionary = useDictionary();
  const setDictionary = useSetDictionary();
  const { data: versionRecord, setData: setVersion } = useVersionStore();
  const queryClient = useQueryClient();

  // What the stored copies held when the app stack first showed; later writes do not change the
  // decision to download.
  const firstSeen = useRef({
    version: versionRecord?.version,
    feedTitle: dictionary['Feed-FeedTitle'],
  });
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    (async () => {
      try {
        await hideSplashScreen();
      } catch (error) {
        console.log('Splash screen could not be hidden', logSummary(error));
      }
      await autoLogin();
      setReady(true);

      const osVersion = getOsVersion();
      const { version, feedTitle } = firstSeen.current;
      if (version != null && String(version) === osVersion && feedTitle) return;
      try {
        const texts = await queryClient.fetchQuery({
          queryKey: DICTIONARY_KEY,
          queryFn: downloadDictionary,
        });
        await setDictionary(texts);
        await setVersion({ version: osVersion });
      } catch (error) {
        // The version stays as it was, so the next start tries again.
        console.log('Dictionary download failed', logSummary(error));
      }
    })();
  }, [autoLogin, queryClient, setDictionary, setVersion]);

  return ready;
}
