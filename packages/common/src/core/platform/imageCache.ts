import { Image } from 'expo-image';

import { logSummary } from '../utils/logSummary';

/**
 * Loads pictures by complete address into the cache that `RemoteImage` reads, so a later view of
 * the same address shows at once. Resolves to false when any of them fails; never rejects.
 */
export async function preloadImages(urls: readonly string[]): Promise<boolean> {
  const wanted = urls.filter((url) => typeof url === 'string' && url.length > 0);
  // The web loader never settles for an empty list.
  if (wanted.length === 0) return true;
  try {
    return await Image.prefetch([...wanted], 'memory-disk');
  } catch (error) {
    console.log('Image preload failed', logSummary(error));
    return false;
  }
}
