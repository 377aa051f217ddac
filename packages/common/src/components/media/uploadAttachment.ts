// One multipart upload of a picked file: the address and parts of each mode, and the reading of
// the server's reply.
import { API_VERSION } from '../../core/api/endpoints';
import { type MultipartPart, postMultipart } from '../../core/platform/upload';
import { isVideoMime, orientationOf, type UploadMode } from './attachmentRules';
import type { PickedAttachment, UploadedFileRecord, UploadReply } from './types';

interface ModeTarget {
  path: string;
  filePart: string;
  fileName: string;
}

function targetOf(mode: UploadMode, mime: string): ModeTarget {
  switch (mode) {
    case 'chat':
      return { path: '/mobile_chat_upload2', filePart: 'Files', fileName: 'upload.jpg' };
    case 'comment':
      return {
        path: '/mobile_upload_comment_photo.aspx',
        filePart: 'files',
        fileName: 'image.jpg',
      };
    case 'post':
      return isVideoMime(mime)
        ? { path: '/mobile_upload_video.aspx', filePart: 'image', fileName: 'image.jpg' }
        : { path: '/mobile_upload.aspx?api=1', filePart: 'image', fileName: 'image.jpg' };
  }
}

export interface UploadRequest {
  url: string;
  parts: MultipartPart[];
}

/** The address and the three parts, in order: the file, "orientation", then the id part. */
export function buildUploadRequest(
  baseUrl: string,
  mode: UploadMode,
  file: PickedAttachment,
  targetId?: string | number | null,
  chatField?: string,
): UploadRequest {
  const target = targetOf(mode, file.mime);
  return {
    url: `${baseUrl}${API_VERSION}${target.path}`,
    parts: [
      {
        name: target.filePart,
        file: { path: file.path, fileName: target.fileName, type: file.mime, blob: file.file },
      },
      { name: 'orientation', value: orientationOf(file) },
      { name: chatField || 'feed_uid', value: targetId == null ? '' : String(targetId) },
    ],
  };
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string' && value) return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * Reads the upload reply. A reply without a file id, or in chat and comment mode without a
 * `file_path`, is a failure: the server did not keep the file in a form the app can refer to.
 */
export function readUploadReply(
  reply: unknown,
  mode: UploadMode,
  file: PickedAttachment,
): UploadedFileRecord & { filePath: string } {
  const record = (reply && typeof reply === 'object' ? reply : {}) as UploadReply;
  const id = textOf(record.file_id);
  const filePath = textOf(record.file_path);
  if (!id) throw new Error('The upload reply holds no file id');
  if (mode !== 'post' && !filePath) throw new Error('The upload reply holds no file path');
  const url = mode === 'post' ? (filePath ?? '') : (textOf(record.photo_url) ?? '');
  return { path: file.path, id, url, filePath: filePath ?? '' };
}

/** Sends one file and returns its record; rejects on any failure. */
export async function sendUpload(
  baseUrl: string,
  mode: UploadMode,
  file: PickedAttachment,
  targetId?: string | number | null,
  chatField?: string,
): Promise<UploadedFileRecord & { filePath: string }> {
  const { url, parts } = buildUploadRequest(baseUrl, mode, file, targetId, chatField);
  const reply = await postMultipart(url, parts);
  return readUploadReply(reply, mode, file);
}
