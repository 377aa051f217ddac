/*
 * Checks the built-in dictionary table, then the provider that loads, merges, replaces and resets
 * the texts on top of phone storage. A probe component exposes the current context value, and the
 * tests call its setters and compare both the value in memory and the JSON text stored under
 * `APP_DICTIONARY_KEY`. Unmounting and starting again stands for an app restart, because storage
 * is cleared between tests but not within one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { flushStorage, resetPhoneStorage, storedJson } from '../../../test/storeTestUtils';
import {
  APP_DICTIONARY_KEY,
  DictionaryContext,
  type DictionaryRecord,
  DictionaryRoot,
  initialDictionary,
  type PersistedContextValue,
} from './index';

/**
 * Mounts the provider with a probe inside and waits for the first read. The provider renders no
 * children until that read ends, so `probe.value` is set only after the flush, which is what the
 * `Required` cast relies on.
 */
async function start() {
  const probe: { value?: PersistedContextValue<DictionaryRecord> } = {};
  function Probe() {
    // Runs again on each new context value, so read `probe.value` afresh after a change; a `data`
    // taken earlier keeps the old record.
    probe.value = useContext(DictionaryContext);
    return null;
  }
  const view = render(
    <DictionaryRoot>
      <Probe />
    </DictionaryRoot>,
  );
  await flushStorage();
  return { probe: probe as Required<typeof probe>, unmount: view.unmount };
}

beforeEach(resetPhoneStorage);

describe('initialDictionary', () => {
  it('holds 904 distinct keys under 155 prefixes, every text empty', () => {
    const keys = Object.keys(initialDictionary);
    expect(keys).toHaveLength(904);
    // The prefix ends at the first "-", so "Feed-SubTitle-to" counts under "Feed".
    expect(new Set(keys.map((key) => key.slice(0, key.indexOf('-'))))).toHaveProperty('size', 155);
    expect(Object.values(initialDictionary).every((text) => text === '')).toBe(true);
  });

  it.each([
    'PickSchool- Hide ',
    'AddParticipants-To: ',
    'Feed-SubTitle-to',
    'NewFilters-EditDate%26Time',
  ])('holds the key %p exactly', (key) => {
    // The array form makes the text one literal key; a plain string would be parsed as a property
    // path.
    expect(initialDictionary).toHaveProperty([key], '');
  });

  it('lacks the two keys that only a download brings', () => {
    expect(initialDictionary).not.toHaveProperty(['PeopleYouMayKnowCell-Connect']);
    expect(initialDictionary).not.toHaveProperty(['PeopleYouMayKnowCell-Cancel']);
  });
});

describe('DictionaryRoot', () => {
  it('starts with the built-in table and stores nothing before the first merge', async () => {
    const { probe } = await start();
    // Identity, not equality: with nothing stored, the provider hands out the initial object
    // itself.
    expect(probe.value.data).toBe(initialDictionary);
    expect(await AsyncStorage.getItem(APP_DICTIONARY_KEY)).toBeNull();
  });

  it('merges into the latest record, stores it, and reads it back at the next start', async () => {
    const session = await start();
    // Both merges use this one setter without a render between them. The second must build on the
    // record the first left in the provider's ref, or "Feed-FeedTitle" would be lost.
    const { setDataToStore } = session.probe.value;
    await act(() =>
      Promise.all([
        setDataToStore({ 'Feed-FeedTitle': 'Home' }),
        setDataToStore({ 'PeopleYouMayKnowCell-Connect': 'Connect' }),
      ]),
    );
    await flushStorage();
    expect(session.probe.value.data).toMatchObject({
      'Feed-FeedTitle': 'Home',
      'PeopleYouMayKnowCell-Connect': 'Connect',
      'General-Cancel': '',
    });
    session.unmount();

    const restarted = await start();
    expect(restarted.probe.value.data['PeopleYouMayKnowCell-Connect']).toBe('Connect');
    // 904 built-in keys plus "PeopleYouMayKnowCell-Connect" make 905; "Feed-FeedTitle" was already
    // among them.
    expect(Object.keys(restarted.probe.value.data)).toHaveLength(905);
  });

  it('takes a stored copy whole: a built-in key it lacks reads as not set', async () => {
    await AsyncStorage.setItem(APP_DICTIONARY_KEY, JSON.stringify({ 'Feed-FeedTitle': 'Home' }));
    const { probe } = await start();
    expect(probe.value.data).toEqual({ 'Feed-FeedTitle': 'Home' });
    expect(probe.value.data['General-Cancel']).toBeUndefined();
  });

  it('removeData empties every built-in text and keeps the keys only the server gave', async () => {
    const { probe } = await start();
    await act(() =>
      probe.value.setDataToStore({ 'Feed-FeedTitle': 'Home', 'Server-Only': 'Kept' }),
    );
    // Merges the initial record over the current one, which is why "Server-Only" survives.
    await act(() => probe.value.removeData());
    await flushStorage();
    expect(probe.value.data['Feed-FeedTitle']).toBe('');
    expect(probe.value.data['Server-Only']).toBe('Kept');
    expect(await storedJson(APP_DICTIONARY_KEY)).toMatchObject({ 'Feed-FeedTitle': '' });
  });

  it('setAbsoluteDataToStore replaces the whole record', async () => {
    const { probe } = await start();
    await act(() => probe.value.setAbsoluteDataToStore({ 'Only-Key': 'x' }));
    await flushStorage();
    expect(probe.value.data).toEqual({ 'Only-Key': 'x' });
    expect(await storedJson(APP_DICTIONARY_KEY)).toEqual({ 'Only-Key': 'x' });
  });

  it.each([
    ['not JSON', '{"Feed-'],
    ['a list', '["a"]'],
  ])('starts with the built-in table from a stored text that is %s', async (_name, text) => {
    // Silences the expected error output while still recording the calls checked below.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem(APP_DICTIONARY_KEY, text);
    const { probe } = await start();
    expect(probe.value.data).toBe(initialDictionary);
    expect(console.error).toHaveBeenCalled();
  });

  // Covers the context's default value, which is there on the first render, so no flush is needed.
  it('outside a provider gives the built-in table', () => {
    let data: DictionaryRecord | undefined;
    function Probe() {
      data = useContext(DictionaryContext).data;
      return null;
    }
    render(<Probe />);
    expect(data).toBe(initialDictionary);
  });
});
