/*
 * Checks the beep's load and play paths against a mocked expo-audio, so no real sound is needed.
 * The module keeps its player promise for the whole run, so each test takes its own copy through
 * `freshSound` and sets up `createAudioPlayer` before using it.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type * as SoundNative from './sound.native';

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  createAudioPlayer: jest.fn(),
}));

type SoundModule = typeof SoundNative;

/** A fresh copy of the module, as at the start of an app run. */
function freshSound(): SoundModule {
  let sound: SoundModule | undefined;
  // The callback runs synchronously, so `sound` is set before the return. Without isolation, a
  // later test would reuse the player, or the failed load, of an earlier one.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    sound = require('./sound.native') as SoundModule;
  });
  return sound as SoundModule;
}

function fakePlayer() {
  return { seekTo: jest.fn(async () => undefined), play: jest.fn() };
}

beforeEach(() => {
  // Clearing keeps the resolving implementation and drops only the recorded calls; the reset below
  // also removes a throwing implementation left by a test.
  jest.mocked(setAudioModeAsync).mockClear();
  jest.mocked(createAudioPlayer).mockReset();
});

describe('the check-in beep', () => {
  it('loads once per run, after the audio mode, and plays from the start each time', async () => {
    const player = fakePlayer();
    jest.mocked(createAudioPlayer).mockReturnValue(player as never);
    const { loadBeep, playBeep } = freshSound();
    // Two loads and two plays all await one promise, hence one player but two `play` calls.
    await loadBeep();
    await loadBeep();
    await playBeep();
    await playBeep();
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(player.seekTo).toHaveBeenCalledWith(0);
    expect(player.play).toHaveBeenCalledTimes(2);
  });

  it('a beep that cannot load is logged once and the scanner stays silent', async () => {
    jest.mocked(createAudioPlayer).mockImplementation(() => {
      throw new Error('no such file');
    });
    const { loadBeep, playBeep } = freshSound();
    await loadBeep();
    // The failed load is kept as null, so `playBeep` returns early and does not try to create the
    // player again.
    await expect(playBeep()).resolves.toBeUndefined();
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('failed to load the sound', 'Error: no such file');
  });

  it('a player that fails to play is logged and the caller carries on', async () => {
    const player = fakePlayer();
    player.play.mockImplementation(() => {
      throw new Error('audio focus lost');
    });
    jest.mocked(createAudioPlayer).mockReturnValue(player as never);
    // No `loadBeep` here: `playBeep` creates the player itself when none was loaded.
    const { playBeep } = freshSound();
    await expect(playBeep()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('failed to play the sound', 'Error: audio focus lost');
  });
});
