import * as SecureStore from 'expo-secure-store';

/**
 * Credentials (the session token, the sign-in address) on the phone: the keychain on iOS, the
 * keystore-backed store on Android. `name` may hold letters, digits, ".", "-" and "_".
 */
export async function getSecret(name: string): Promise<string | null> {
  return SecureStore.getItemAsync(name);
}

export async function setSecret(name: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(name, value);
}

export async function deleteSecret(name: string): Promise<void> {
  await SecureStore.deleteItemAsync(name);
}
