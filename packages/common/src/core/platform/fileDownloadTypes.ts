/** Where a downloaded file goes: the pictures folder (shared pictures) or the camera folder (saved pictures). */
export type DownloadFolder = 'pictures' | 'camera';

/** The file name of a download: the part of its address from the last "/", without that "/". */
export function downloadFileName(address: string): string {
  const name = address.slice(address.lastIndexOf('/') + 1).split(/[?#]/)[0];
  // The name comes from a server address; nothing of it may climb out of the folder.
  const safe = name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return safe || 'image.jpg';
}
