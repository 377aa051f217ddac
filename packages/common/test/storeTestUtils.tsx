/**
 * Helpers for suites that test reading and writing the phone's storage through the real providers
 * (unlike `renderWithProviders`, which starts them ready).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

/** Empties the mocked key-value store and protected storage. */
export async function resetPhoneStorage(): Promise<void> {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
}

/** What protected storage holds now, by name. */
export function protectedItems(): Map<string, string> {
  return (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items;
}

/** The text stored under `key`, parsed; `null` when nothing is stored. */
export async function storedJson(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** Lets pending storage reads and writes (all promise-based mocks) finish inside `act`. */
export async function flushStorage(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
