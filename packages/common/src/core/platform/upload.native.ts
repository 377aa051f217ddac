// Phone form of the multipart upload. It goes through React Native's networking (XMLHttpRequest),
// which streams a local file given as {uri, name, type} into the form, adds the boundary to the
// "multipart/form-data" type and sends the session cookies.
import type { MultipartPart } from './uploadTypes';

export type { MultipartPart } from './uploadTypes';

const UPLOAD_HEADERS: Record<string, string> = {
  'Content-Type': 'multipart/form-data',
  Connection: 'Keep-Alive',
};

function buildForm(parts: MultipartPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) {
      // React Native's form takes a local file as {uri, name, type}; the DOM typing does not.
      const file = { uri: part.file.path, name: part.file.fileName, type: part.file.type };
      form.append(part.name, file as unknown as Blob);
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
}

/**
 * Posts the parts, in order, as one multipart form with the session cookies and returns the
 * parsed JSON reply. Rejects when the request fails or the reply is not JSON.
 */
export function postMultipart(url: string, parts: MultipartPart[]): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('POST', url);
    request.withCredentials = true;
    for (const [name, value] of Object.entries(UPLOAD_HEADERS)) {
      request.setRequestHeader(name, value);
    }
    request.onload = () => {
      try {
        resolve(JSON.parse(request.responseText));
      } catch (error) {
        reject(error);
      }
    };
    request.onerror = () => reject(new Error('Network request failed'));
    request.ontimeout = () => reject(new Error('Network request timed out'));
    request.send(buildForm(parts));
  });
}
