import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';

import { logSummary } from '../utils/logSummary';
import { IS_ANDROID } from './platformInfo';

// Android 10 (API 29) dropped the storage-write permission; the media library asks for its own.
const SCOPED_STORAGE_API = 29;

/**
 * Whether pictures may be saved. Older Android asks for the storage-write permission; Android 10 and
 * later and iOS ask for the media library's add-only permission.
 */
export async function ensurePhotoLibraryPermission(): Promise<boolean> {
  try {
    if (IS_ANDROID && Number(Platform.Version) < SCOPED_STORAGE_API) {
      const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
      if (await PermissionsAndroid.check(permission)) return true;
      return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
    }
    const response = await requestPermissionsAsync(true);
    return response.granted;
  } catch (error) {
    console.log('Photo library permission failed', logSummary(error));
    return false;
  }
}

/** Adds the downloaded file at `uri` to the photo library. Rejects on failure. */
export async function saveToPhotoLibrary(uri: string): Promise<void> {
  await Asset.create(uri);
}
