/*
 * Checks the notification icon that app.json names, first its path and then its pixels. The suite
 * looks up the plugin entry once; the second test decodes that PNG into plain RGBA bytes and
 * counts the pixels that are not fully transparent. The decoder has expectations of its own, so a
 * PNG of another bit depth or colour type fails here instead of being misread.
 */
import fs from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import appJson from './app.json';

/** Width, height and RGBA bytes of a PNG with 8-bit RGBA rows and no row filters. */
function readRgbaPng(file: string) {
  const bytes = fs.readFileSync(file);
  let offset = 8;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte checksum, hence 12 bytes
    // besides the body.
    offset += length + 12;
  }
  if (!header) throw new Error('no header');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  expect([header[8], header[9]]).toEqual([8, 6]);
  const raw = inflateSync(Buffer.concat(data));
  const rows = Array.from({ length: height }, (_, y) => {
    // One filter byte precedes the pixels of a row: at width 96 a row takes 385 bytes, so row 2
    // starts at 770.
    const start = y * (width * 4 + 1);
    expect(raw[start]).toBe(0);
    return raw.subarray(start + 1, start + 1 + width * 4);
  });
  return { width, height, rgba: Buffer.concat(rows) };
}

describe('Android notification icon', () => {
  const plugins = (appJson.expo as { plugins?: unknown[] }).plugins ?? [];
  const entry = plugins.find(
    (plugin): plugin is [string, { icon: string }] =>
      Array.isArray(plugin) && plugin[0] === 'expo-notifications',
  );

  it('is given to the notifications config plugin', () => {
    expect(entry?.[1].icon).toBe('./assets/ic_notification.png');
  });

  it('is a white picture on a transparent ground, large enough for every screen density', () => {
    const { width, height, rgba } = readRgbaPng(path.join(__dirname, entry?.[1].icon ?? ''));
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(96);
    let drawn = 0;
    for (let i = 0; i < rgba.length; i += 4) {
      if (rgba[i + 3] === 0) continue;
      drawn += 1;
      expect([rgba[i], rgba[i + 1], rgba[i + 2]]).toEqual([255, 255, 255]);
    }
    expect(drawn).toBeGreaterThan((width * height) / 5);
    // Some of it is transparent, or Android would show a white square.
    expect(drawn).toBeLessThan(width * height * 0.8);
  });
});
