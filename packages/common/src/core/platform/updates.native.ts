import * as Updates from 'expo-updates';
import { type ComponentType, createElement, useEffect } from 'react';
import { Alert } from 'react-native';

import { logSummary } from '../utils/logSummary';
import { IS_ANDROID } from './platformInfo';
import { chooseDeploymentKey, UPDATE_DIALOG_MESSAGE } from './updateSettings';

function askToInstall(): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert('Update available', UPDATE_DIALOG_MESSAGE, [
      { text: 'Ignore', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Install', onPress: () => resolve(true) },
    ]);
  });
}

/** Looks for an update once; when the user accepts, downloads it and restarts into it at once. */
async function offerUpdate(deploymentKey: string | null): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    if (deploymentKey)
      Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': deploymentKey });
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable || !(await askToInstall())) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew) await Updates.reloadAsync();
  } catch (error) {
    console.log('Update check failed', logSummary(error));
  }
}

/** Wraps the root component so that it offers a waiting update when the app starts. */
export function withOverTheAirUpdates<P extends object>(
  Root: ComponentType<P>,
  schoolCode: string,
): ComponentType<P> {
  const deploymentKey = chooseDeploymentKey(schoolCode, IS_ANDROID ? 'android' : 'ios');
  function WithUpdates(props: P) {
    useEffect(() => {
      void offerUpdate(deploymentKey);
    }, []);
    return createElement(Root, props);
  }
  return WithUpdates;
}
