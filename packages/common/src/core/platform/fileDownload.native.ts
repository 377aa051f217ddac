import { Directory, File, Paths } from 'expo-file-system';

import { downloadFileName, type DownloadFolder } from './fileDownloadTypes';

export type { DownloadFolder } from './fileDownloadTypes';

/** Files are downloaded whole to the phone before they are shared or saved. */
export const DOWNLOADS_TO_DEVICE = true;

function folderOf(folder: DownloadFolder): Directory {
  // The app's own folders: the photo library takes its copy from there, and a share sheet reads it.
  const dir = new Directory(Paths.document, folder);
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return dir;
}

/** Downloads `address` into `folder`; resolves to the file's "file://" address. Rejects on failure. */
export async function downloadFile(address: string, folder: DownloadFolder): Promise<string> {
  const target = new File(folderOf(folder), downloadFileName(address));
  if (target.exists) target.delete();
  const file = await File.downloadFileAsync(address, target);
  return file.uri;
}

/** The bytes of a downloaded file as Base64 text. */
export async function readFileBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}
