// Draws the five pictures of the order status screen's waiting steps as small PNG files into
// src/SavorlyApp/Images/ (flat pictograms in the brand's green on a transparent ground):
// `npx tsx scripts/waitingPictures.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * The shapes below use fixed coordinates for a 160-pixel side, so another size would crop or pad
 * the pictures, not scale them.
 */
const SIZE = 160;
const INK = [0, 154, 144];
const OUT = join(import.meta.dirname, '../src/SavorlyApp/Images');

/**
 * Tells whether a point is inked. y grows downwards, and points may be fractions of a pixel.
 */
type Shape = (x: number, y: number) => boolean;
const disc =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * r is the outer edge and the width goes inwards: ring(80, 80, 46, 14) inks distances from just
 * over 32 up to 46.
 */
const ring = (cx: number, cy: number, r: number, width: number): Shape => {
  const outer = disc(cx, cy, r);
  const inner = disc(cx, cy, r - width);
  return (x, y) => outer(x, y) && !inner(x, y);
};
const box =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1;
const any =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));
/**
 * A head above a half disc cut flat at top + 70 * scale. person(80, 20, 1.6) has its head from 20
 * to 64.8 and its shoulders from 84 to 132.
 */
const person = (cx: number, top: number, scale: number): Shape =>
  any(
    disc(cx, top + 14 * scale, 14 * scale),
    (x, y) =>
      y >= top + 34 * scale &&
      y <= top + 70 * scale &&
      disc(cx, top + 70 * scale, 30 * scale)(x, y),
  );

const PICTURES: Record<string, Shape> = {
  // A gear-like wheel: the order being processed.
  order_status_process: any(
    ring(80, 80, 46, 14),
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((step) => {
      // Eight teeth, 45 degrees apart. Their centres lie 52 from the middle with radius 10, so
      // they reach in to 42 and overlap the ring's edge at 46.
      const angle = (step * Math.PI) / 4;
      return disc(80 + Math.cos(angle) * 52, 80 + Math.sin(angle) * 52, 10);
    }),
  ),
  // A clock: the pick-up time being set.
  orders_status_pickup_time: any(ring(80, 80, 60, 10), box(75, 36, 85, 84), box(75, 75, 114, 85)),
  // A person: the personal details.
  order_status_personal_details: person(80, 20, 1.6),
  // A bell: the notification.
  order_status_notification: any(
    (x, y) => y >= 40 && y <= 112 && disc(80, 96, 46)(x, y) && x > 34 && x < 126,
    box(26, 104, 134, 116),
    disc(80, 128, 12),
    disc(80, 34, 8),
  ),
  // Three people: a busy takeaway.
  order_status_crowed: any(person(40, 46, 0.9), person(120, 46, 0.9), person(80, 28, 1.15)),
};

function crc32(bytes: Uint8Array): number {
  let crc = -1;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) {
      // -(crc & 1) is all ones when the low bit is set and 0 otherwise, so the constant is applied
      // only then.
      crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
    }
  }
  // Bitwise results are signed; >>> 0 makes this one unsigned, as writeUInt32BE refuses negative
  // numbers.
  return (crc ^ -1) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty IEND
 * is therefore still 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

function png(shape: Shape): Buffer {
  // Each row is one filter byte and 160 RGBA pixels, 641 bytes. The filter byte stays 0, meaning
  // unfiltered, hence the + 1 when pixels are written.
  const rows = Buffer.alloc(SIZE * (SIZE * 4 + 1));
  for (let y = 0; y < SIZE; y += 1) {
    const start = y * (SIZE * 4 + 1);
    for (let x = 0; x < SIZE; x += 1) {
      // Four samples a pixel smooth the edges.
      const cover = [0.25, 0.75].flatMap((dy) => [0.25, 0.75].map((dx) => shape(x + dx, y + dy)));
      // Two samples inside of four give 128. Only alpha varies; the colour stays full, so soft
      // edges do not darken.
      const alpha = Math.round((cover.filter(Boolean).length / 4) * 255);
      rows.set([...INK, alpha], start + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  // Eight bits a channel, colour type 6 (RGBA), then the standard compression and filter methods
  // and no interlacing. `rows` must match this layout.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

for (const [name, shape] of Object.entries(PICTURES)) {
  writeFileSync(join(OUT, `${name}.png`), png(shape));
}
