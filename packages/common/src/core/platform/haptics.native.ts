import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

import { logSummary } from '../utils/logSummary';

/**
 * A strong pulse. On Android it drives the vibrator directly, so it is felt also where the system
 * setting turns touch feedback off. A failure is logged and otherwise ignored.
 */
export async function heavyImpact(): Promise<void> {
  try {
    await impactAsync(ImpactFeedbackStyle.Heavy);
  } catch (error) {
    console.log('haptic pulse failed', logSummary(error));
  }
}

/** A light tap on a press; a failure is logged and otherwise ignored. */
export async function lightImpact(): Promise<void> {
  try {
    await impactAsync(ImpactFeedbackStyle.Light);
  } catch (error) {
    console.log('haptic tap failed', logSummary(error));
  }
}
