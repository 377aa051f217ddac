// Uploads of chat files, comment photos and post photos and videos (multipart posts), and the
// report and room-booking requests of the shared dialog. Each upload records its "Content-Type" and
// the parts it received (names in order, file names, types, sizes and text values) in
// `state.data.uploads`, and the parts on the request record as `multipart`, so tests can check what
// the app sent.

const API = '/mobile_ws/v18';

/** The boundary of a multipart "Content-Type" header, or null. */
function boundaryOf(contentType = '') {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]).trim() : null;
}

function headerParam(header, name) {
  const match = new RegExp(`${name}="([^"]*)"`, 'i').exec(header);
  return match ? match[1] : undefined;
}

/**
 * Splits a multipart body into its parts: {name, fileName, type, size, value}; `value` only for
 * text parts. Returns null when the body is not multipart.
 */
export function parseMultipart(body, contentType) {
  const boundary = boundaryOf(contentType);
  if (!boundary || !Buffer.isBuffer(body)) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next < 0) break;
    // The part sits between the CRLF after the delimiter and the CRLF before the next one.
    const chunk = body.subarray(afterDelimiter + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = chunk.subarray(0, headerEnd).toString('utf8');
      const content = chunk.subarray(headerEnd + 4);
      const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
      const type = /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim();
      const fileName = headerParam(disposition, 'filename');
      const part = { name: headerParam(disposition, 'name'), size: content.length };
      if (fileName !== undefined) Object.assign(part, { fileName, type });
      else part.value = content.toString('utf8');
      parts.push(part);
    }
    start = next;
  }
  return parts;
}

let nextFileId = 9000;

function uploadRoute(kind, reply) {
  return (record, state) => {
    const parts = parseMultipart(record.body, record.headers['content-type']);
    record.multipart = parts;
    if (!parts) return { status: 400, json: { error: 'not a multipart body' } };
    const fileId = nextFileId++;
    state.data.uploads.push({
      kind,
      path: record.path,
      search: record.search,
      contentType: record.headers['content-type'],
      parts,
      fileId,
    });
    return { json: reply(fileId) };
  };
}

export function register(route, state) {
  state.data.uploads ??= [];
  state.data.reports ??= [];

  route(
    'POST',
    `${API}/mobile_chat_upload2`,
    uploadRoute('chat', (id) => ({
      file_id: id,
      file_path: `/uploads/chat/image_mobile/${id}.jpg`,
      photo_url: `/uploads/chat/${id}.jpg`,
    })),
  );
  route(
    'POST',
    `${API}/mobile_upload_comment_photo.aspx`,
    uploadRoute('comment', (id) => ({
      file_id: id,
      file_path: `/uploads/comments/image_mobile/${id}.jpg`,
      photo_url: `/uploads/comments/${id}.jpg`,
    })),
  );
  route(
    'POST',
    `${API}/mobile_upload.aspx`,
    uploadRoute('post-photo', (id) => ({
      file_id: id,
      file_path: `/uploads/feed/image_mobile/${id}.jpg`,
    })),
  );
  route(
    'POST',
    `${API}/mobile_upload_video.aspx`,
    uploadRoute('post-video', (id) => ({ file_id: id, file_path: `/uploads/feed/${id}.mp4` })),
  );

  route('GET', `${API}/mobile_report`, (record) => {
    state.data.reports.push(record.query);
    return { json: { success: true } };
  });
}
