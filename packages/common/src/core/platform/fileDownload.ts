import type { DownloadFolder } from './fileDownloadTypes';
import { downloadFileName } from './fileDownloadTypes';
import { recordTestHook } from './testHooks';

export type { DownloadFolder } from './fileDownloadTypes';

// A browser keeps no files of the page's own: a download goes to the user's downloads through the
// browser, and a share passes the picture's address instead of a file.
export const DOWNLOADS_TO_DEVICE = false;

/** Hands `address` to the browser as a download; resolves to the address itself. */
export async function downloadFile(address: string, folder: DownloadFolder): Promise<string> {
  const name = downloadFileName(address);
  recordTestHook('downloads', { address, folder, name });
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return address;
}

/** Browsers read no local files here; a file is shared by its address. */
export async function readFileBase64(): Promise<string> {
  throw new Error('Files are not read in the browser');
}
