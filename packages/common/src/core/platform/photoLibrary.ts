// The browser has no photo library: the picture was already handed to the browser's downloads.

export async function ensurePhotoLibraryPermission(): Promise<boolean> {
  return true;
}

export async function saveToPhotoLibrary(_uri: string): Promise<void> {
  // The download itself is the saved copy.
}
