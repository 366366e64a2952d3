// Pictures the sandbox draws itself: the takeaway photos and cuisine pictures the browser tests
// serve in place of the picture hosts. Each is a small PNG made here, so nothing is fetched from
// outside. The fixtures' banners are kept besides as WebP files made from these drawings
// (`fixtures/files/images/`), as a picture host serves its photos: compressed, at the size drawn.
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

export interface PngImage {
  readonly width: number;
  readonly height: number;
  /** 2: RGB, three bytes a pixel; 3: an index into `palette`, one byte a pixel. */
  readonly colourType: 2 | 3;
  /** Each row's bytes, without the filter byte (none is used). */
  readonly rows: readonly Buffer[];
  /** RGB triples, for colour type 3. */
  readonly palette?: Buffer;
  /** The opacity of each palette entry, for colour type 3. */
  readonly opacities?: Buffer;
}

/** The PNG file of the picture. */
export function encodePng({ width, height, colourType, rows, palette, opacities }: PngImage) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, colourType, 0, 0, 0], 8);
  const filtered = Buffer.concat(rows.flatMap((row) => [Buffer.alloc(1), row]));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...(palette === undefined ? [] : [chunk('PLTE', palette)]),
    ...(opacities === undefined ? [] : [chunk('tRNS', opacities)]),
    chunk('IDAT', deflateSync(filtered, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A PNG of the size whose pixels the painter gives (RGB). */
function drawPng(width: number, height: number, paint: (x: number, y: number) => Colour) {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(width * 3);
    for (let x = 0; x < width; x += 1) {
      row.set(paint(x, y), x * 3);
    }
    rows.push(row);
  }
  return encodePng({ width, height, colourType: 2, rows });
}

/** A photo stand-in of the name: a diagonal band of a colour the name picks. */
function hashOf(name: string): number {
  let hash = 0;
  for (const character of name) {
    hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  }
  return hash;
}

// 192 pixels a side, as the store's photos are at least: sharp where a screen of two pixels a
// point shows a thumbnail up to 96 points wide.
export function namedPicture(name: string, size = 192): Buffer {
  const hash = hashOf(name);
  const base: Colour = [80 + (hash % 150), 80 + ((hash >> 8) % 150), 80 + ((hash >> 16) % 150)];
  return drawPng(size, size, (x, y) => (Math.abs(x - y) < size / 6 ? [250, 250, 250] : base));
}

// A takeaway's banner: its dishes on a wooden table seen from above, in the shape the banner
// is shown in (692 by 306, as the real store's banners are cut), each takeaway's with dishes of
// colours its name picks.
const BANNER_WIDTH = 692;
const BANNER_HEIGHT = 306;
const TABLE: readonly [Colour, ...Colour[]] = [
  [150, 98, 62],
  [139, 89, 55],
  [160, 106, 68],
];
const FOODS: readonly [Colour, ...Colour[]] = [
  [214, 120, 38],
  [196, 62, 44],
  [238, 196, 92],
  [112, 150, 60],
  [170, 92, 52],
  [230, 164, 70],
];

interface Dish {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly food: Colour;
  readonly garnish: Colour;
}

/** The entry of a list of colours at a place that may lie past its end (it goes round). */
const pick = (list: readonly [Colour, ...Colour[]], at: number): Colour =>
  list[at % list.length] ?? list[0];

const mix = (from: number, to: number, share: number) => Math.round(from + (to - from) * share);

function mixed(from: Colour, to: Colour, share: number): Colour {
  return [mix(from[0], to[0], share), mix(from[1], to[1], share), mix(from[2], to[2], share)];
}

/** The colour a point of the banner shows: a dish's garnish, food, plate or rim, else the table. */
function bannerPoint(dishes: readonly Dish[], x: number, y: number): Colour {
  for (const dish of dishes) {
    const distance = Math.hypot(x - dish.x, y - dish.y);
    if (distance <= dish.radius) {
      if (distance > dish.radius * 0.93) return [226, 222, 214];
      if (distance > dish.radius * 0.68) return [248, 246, 240];
      const speck = Math.sin(x * 0.9 + dish.x) * Math.sin(y * 0.9 + dish.y) > 0.82;
      return speck
        ? dish.garnish
        : mixed(dish.food, [255, 255, 255], (distance / dish.radius) * 0.3);
    }
    // The dish's shadow on the table, down and to the right.
    if (Math.hypot(x - dish.x - 6, y - dish.y - 8) <= dish.radius) {
      return mixed(pick(TABLE, Math.floor(y / 34)), [60, 38, 24], 0.35);
    }
  }
  const plank = pick(TABLE, Math.floor(y / 34));
  const grain = Math.sin(x * 0.045 + Math.sin(y * 0.3) * 2) * 0.06;
  return mixed(plank, grain > 0 ? [190, 140, 96] : [96, 60, 36], Math.abs(grain));
}

/** The banner picture of the named takeaway. */
export function bannerPicture(name: string): Buffer {
  const hash = hashOf(name);
  const food = (at: number) => pick(FOODS, hash >> (at * 3));
  const dishes: Dish[] = [
    { x: 150, y: 160, radius: 105, food: food(0), garnish: [70, 130, 50] },
    { x: 370, y: 120, radius: 80, food: food(1), garnish: [250, 240, 220] },
    { x: 560, y: 190, radius: 95, food: food(2), garnish: [200, 40, 30] },
  ];
  // Four samples a pixel smooth the edges of the plates.
  const samples = [0.25, 0.75].flatMap((dy) => [0.25, 0.75].map((dx) => [dx, dy] as const));
  return drawPng(BANNER_WIDTH, BANNER_HEIGHT, (x, y) => {
    const seen = samples.map(([dx, dy]) => bannerPoint(dishes, x + dx, y + dy));
    const mean = (at: 0 | 1 | 2) =>
      Math.round(seen.reduce((sum, colour) => sum + colour[at], 0) / seen.length);
    return [mean(0), mean(1), mean(2)];
  });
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
