// Pictures the sandbox draws itself: the takeaway photos and cuisine pictures the browser tests
// serve in place of the picture hosts. Each is a small PNG
// made here, so no binary file is kept and nothing is fetched from outside.
import { crc32, deflateSync } from 'node:zlib';

type Colour = readonly [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

/** A PNG of the size whose pixels the painter gives (RGB). */
export function drawPng(width: number, height: number, paint: (x: number, y: number) => Colour) {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * 3 + 1);
    rows[start] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint(x, y);
      rows.set([r, g, b], start + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A photo stand-in of the name: a diagonal band of a colour the name picks. */
export function namedPicture(name: string, size = 96): Buffer {
  let hash = 0;
  for (const character of name) {
    hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  }
  const base: Colour = [80 + (hash % 150), 80 + ((hash >> 8) % 150), 80 + ((hash >> 16) % 150)];
  return drawPng(size, size, (x, y) => (Math.abs(x - y) < size / 6 ? [250, 250, 250] : base));
}

/**
 * Where the fixtures name their pictures: the sandbox's own file store, as the web builds it
 * serves reach it ("/api/files"), so that a page loads every picture from its own server.
 */
export const FIXTURE_FILE_STORE = '/api/files';
const FIXTURE_PICTURES = `"${FIXTURE_FILE_STORE}/images/`;

/** An answer's JSON with its pictures under the file store root its client reaches. */
export function picturesAt(json: string, fileStoreRoot: string): string {
  return fileStoreRoot === FIXTURE_FILE_STORE
    ? json
    : json.replaceAll(FIXTURE_PICTURES, `"${fileStoreRoot}/images/`);
}
