import { logSummary } from '../utils/logSummary';
import type { DownloadFolder } from './fileDownloadTypes';
import { downloadFileName } from './fileDownloadTypes';
import { recordTestHook } from './testHooks';

export type { DownloadFolder } from './fileDownloadTypes';

// A browser keeps no files of the page's own: a download goes to the user's downloads through the
// browser, and a share passes the picture's address instead of a file.
export const DOWNLOADS_TO_DEVICE = false;

function clickLink(href: string, name: string | null): void {
  const link = document.createElement('a');
  link.href = href;
  if (name) link.download = name;
  else link.target = '_blank';
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * Hands `address` to the browser as a download; resolves to the address itself. A browser ignores
 * the download name of another site's address and would open it in place of the app, so the file
 * is fetched first; where the server does not allow that, it opens in a new tab.
 */
export async function downloadFile(address: string, folder: DownloadFolder): Promise<string> {
  const name = downloadFileName(address);
  recordTestHook('downloads', { address, folder, name });
  try {
    const response = await fetch(address, { credentials: 'include', cache: 'no-store' });
    if (!response.ok) throw new Error(`status ${response.status}`);
    const objectUrl = URL.createObjectURL(await response.blob());
    clickLink(objectUrl, name);
    setTimeout(() => URL.revokeObjectURL(objectUrl), 10000);
  } catch (error) {
    console.log('Picture fetched for download failed, opened instead', logSummary(error));
    // Only web addresses are opened; anything else from a reply is not followed.
    if (/^https?:\/\//i.test(address)) clickLink(address, null);
  }
  return address;
}

/** Browsers read no local files here; a file is shared by its address. */
export async function readFileBase64(): Promise<string> {
  throw new Error('Files are not read in the browser');
}
