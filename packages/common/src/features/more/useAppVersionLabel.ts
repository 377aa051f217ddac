import { useEffect, useState } from 'react';

import { getAppVersion } from '../../core/platform/appVersion';
import { getRunningUpdate, type RunningUpdate } from '../../core/platform/runningUpdate';
import { logSummary } from '../../core/utils/logSummary';

/** "1.4.2.12 (3/5/2025)": the version, the update's label without its first letter and its date. */
export function versionLabel(version: string, update: RunningUpdate | null): string {
  if (!update) return version;
  return `${version}.${update.label.slice(1)} (${update.createdAt.toLocaleDateString()})`;
}

/**
 * The version line: empty until the update service has answered; the app's version alone when
 * it runs the scripts it was installed with.
 */
export function useAppVersionLabel(): string {
  const [label, setLabel] = useState('');
  useEffect(() => {
    let active = true;
    getRunningUpdate()
      .then((update) => {
        if (active) setLabel(versionLabel(getAppVersion(), update));
      })
      .catch((error: unknown) => console.log('No update description', logSummary(error)));
    return () => {
      active = false;
    };
  }, []);
  return label;
}
