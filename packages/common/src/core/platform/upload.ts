// Browser form of the multipart upload. The browser writes "Content-Type" itself (with the part
// boundary, which a hand-set header would lose) and forbids "Connection", so neither is set here.
import type { MultipartPart } from './uploadTypes';

export type { MultipartPart } from './uploadTypes';

type FilePart = Extract<MultipartPart, { file: unknown }>['file'];

async function blobOf(file: FilePart): Promise<Blob> {
  const blob = file.blob ?? (await (await fetch(file.path)).blob());
  return blob.type === file.type ? blob : new Blob([blob], { type: file.type });
}

/**
 * Posts the parts, in order, as one multipart form with the session cookies and returns the
 * parsed JSON reply. Rejects when the request fails or the reply is not JSON.
 */
export async function postMultipart(url: string, parts: MultipartPart[]): Promise<unknown> {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) form.append(part.name, await blobOf(part.file), part.file.fileName);
    else form.append(part.name, part.value);
  }
  const response = await fetch(url, { method: 'POST', body: form, credentials: 'include' });
  return JSON.parse(await response.text());
}
