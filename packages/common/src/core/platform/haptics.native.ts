import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

/**
 * A strong pulse. On Android it drives the vibrator directly, so it is felt also where the system
 * setting turns touch feedback off. A failure is logged and otherwise ignored.
 */
export async function heavyImpact(): Promise<void> {
  try {
    await impactAsync(ImpactFeedbackStyle.Heavy);
  } catch (error) {
    console.log('haptic pulse failed', error);
  }
}

/** A light tap on a press; a failure is logged and otherwise ignored. */
export async function lightImpact(): Promise<void> {
  try {
    await impactAsync(ImpactFeedbackStyle.Light);
  } catch (error) {
    console.log('haptic tap failed', error);
  }
}
