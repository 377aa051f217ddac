import { type AudioPlayer, createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import beepAsset from '../../assets/sounds/success.wav';
import { logSummary } from '../utils/logSummary';

// One player for the whole app run; null when loading failed.
let beep: Promise<AudioPlayer | null> | undefined;

async function createBeep(): Promise<AudioPlayer | null> {
  try {
    // The beep is meant to be heard at the door, also with the ringer switched to silent.
    await setAudioModeAsync({ playsInSilentMode: true });
    return createAudioPlayer(beepAsset);
  } catch (error) {
    console.log('failed to load the sound', logSummary(error));
    return null;
  }
}

/** Loads the check-in beep, once per app run; later calls reuse it. */
export function loadBeep(): Promise<void> {
  beep ??= createBeep();
  return beep.then(() => undefined);
}

/** Plays the beep from its start. A failure is logged and otherwise ignored. */
export async function playBeep(): Promise<void> {
  try {
    beep ??= createBeep();
    const player = await beep;
    if (!player) return;
    await player.seekTo(0);
    player.play();
  } catch (error) {
    console.log('failed to play the sound', logSummary(error));
  }
}
