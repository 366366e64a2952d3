// A seeded generator of a large menu (2,000 items, 1,000 add-on groups of 60 choices in chains
// of 8) for benchmarks and the storage tests. The same seed always gives the same documents;
// the served files are written to a temporary folder, never committed.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { encodeMenuDocument, WEEKDAYS, type MenuNode } from './menuDocuments.ts';

export interface LargeMenuOptions {
  readonly seed?: number;
  readonly categories?: number;
  readonly subcategoriesPerCategory?: number;
  readonly itemsPerSubcategory?: number;
  readonly groups?: number;
  readonly choicesPerGroup?: number;
  readonly chainLength?: number;
  /** Give every node a date and a time window (the filter's slowest path). */
  readonly schedules?: boolean;
  /** Words in each item's description. */
  readonly descriptionWords?: number;
}

export const LARGE_MENU_DEFAULTS: Required<LargeMenuOptions> = {
  seed: 20270308,
  categories: 40,
  subcategoriesPerCategory: 5,
  itemsPerSubcategory: 10,
  groups: 1000,
  choicesPerGroup: 60,
  chainLength: 8,
  schedules: true,
  descriptionWords: 340,
};

/** The store id the sandbox serves the large menu for. */
export const LARGE_MENU_STORE_ID = '4999';

// mulberry32: small, fast and good enough to make menus look varied.
function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
const VOCABULARY_SIZE = 4000;

function wordMaker(random: () => number) {
  const makeWord = () => {
    const length = 3 + Math.floor(random() * 7);
    let text = '';
    for (let index = 0; index < length; index += 1) {
      text += LETTERS[Math.floor(random() * LETTERS.length)];
    }
    return text;
  };
  // Menus repeat their words; a vocabulary makes the files compress as real ones do.
  const vocabulary = Array.from({ length: VOCABULARY_SIZE }, makeWord);
  const word = () => vocabulary[Math.floor(random() * VOCABULARY_SIZE)] as string;
  const words = (count: number) => Array.from({ length: count }, word).join(' ');
  const hex = (length: number) =>
    Array.from({ length }, () => Math.floor(random() * 16).toString(16)).join('');
  const price = () => (Math.floor(random() * 2000) / 100).toFixed(2);
  return { word, words, hex, price };
}

const everyDay = Object.fromEntries(WEEKDAYS.map((day) => [day, 1]));

export interface LargeMenu {
  readonly menu: MenuNode[];
  readonly addons: MenuNode[];
}

export function generateLargeMenu(options: LargeMenuOptions = {}): LargeMenu {
  const o = { ...LARGE_MENU_DEFAULTS, ...options };
  const random = randomSource(o.seed);
  const { words, hex, price } = wordMaker(random);
  const schedule = () =>
    o.schedules
      ? [
          {
            start_date: '2026-01-01',
            end_date: '2029-12-31',
            start_time: '05:00:00',
            end_time: '03:00:00',
          },
        ]
      : [];
  const node = (id: number, name: string, host: string): MenuNode => ({
    id,
    name,
    second_language_name: '',
    description: '',
    second_language_description: '',
    image: '',
    host,
    delivery: 1,
    collection: 1,
    ...everyDay,
    schedule: schedule(),
    show_online: 1,
    coupon_allowed: 1,
  });
  const host = 'large-menu.sandbox.local';
  let itemId = 100000;
  const menu = Array.from({ length: o.categories }, (_c, c) => ({
    ...node(c + 1, words(2), host),
    subcat: Array.from({ length: o.subcategoriesPerCategory }, (_s, s) => {
      const subId = (c + 1) * 100 + s;
      return {
        ...node(subId, words(2), host),
        item: Array.from({ length: o.itemsPerSubcategory }, () => {
          itemId += 1;
          return {
            ...node(itemId, words(3), host),
            description: words(o.descriptionWords),
            image: `https://images.sandbox.local/menu/${hex(32)}_500.jpg`,
            price: price(),
            offer: random() < 0.1 ? 'BOGOF' : 'NONE',
            item_addon_cat: String(1 + Math.floor(random() * o.groups)),
            subcat: subId,
          };
        }),
      };
    }),
  }));
  const addons = Array.from({ length: o.groups }, (_g, g) => {
    const id = g + 1;
    const last = id % o.chainLength === 0 || id === o.groups;
    return {
      category: {
        id,
        name: words(2),
        description: words(6),
        minimum: random() < 0.3 ? 1 : 0,
        maximum: 1 + Math.floor(random() * 5),
        next_move: last ? '' : String(id + 1),
      },
      addon: Array.from({ length: o.choicesPerGroup }, (_a, a) => ({
        id: id * 1000 + a,
        name: words(2),
        second_language_name: words(2),
        price: price(),
        type: a % 3 === 0 ? 'radio' : a % 3 === 1 ? 'multi' : 'tick',
        next_move: !last && random() < 0.05 ? String(id + 1) : '',
        minimum: 0,
        maximum: 1 + Math.floor(random() * 3),
        description: words(12),
        sku: hex(32),
      })),
    };
  });
  return { menu, addons };
}

export interface LargeMenuFiles {
  /** The served day file's text, `{"data": ...}`. */
  readonly day: string;
  readonly addons: string;
  readonly folder: string;
}

const madeFiles = new Map<string, LargeMenuFiles>();

// Another process (a second sandbox, a benchmark) may read the folder while this one writes it:
// each file is written under a name of its own and then renamed, so a reader finds either no
// file or a whole one.
function writeWhole(path: string, text: string): void {
  const partial = `${path}.${process.pid}.partial`;
  writeFileSync(partial, text);
  renameSync(partial, path);
}

/**
 * The served files of the large menu: generated once per seed into a temporary folder, read
 * from it once per process and kept.
 */
export function largeMenuFiles(options: LargeMenuOptions = {}): LargeMenuFiles {
  const o = { ...LARGE_MENU_DEFAULTS, ...options };
  const folder = join(tmpdir(), 'savorly-large-menu', `${o.seed}-${o.schedules ? 's' : 'n'}`);
  const known = madeFiles.get(folder);
  if (known !== undefined) {
    return known;
  }
  const dayPath = join(folder, 'day.json');
  const addonsPath = join(folder, 'addons.json');
  if (!existsSync(dayPath) || !existsSync(addonsPath)) {
    const { menu, addons } = generateLargeMenu(o);
    mkdirSync(folder, { recursive: true });
    writeWhole(dayPath, JSON.stringify({ data: encodeMenuDocument(menu) }));
    writeWhole(addonsPath, JSON.stringify({ data: encodeMenuDocument(addons) }));
  }
  const files = {
    day: readFileSync(dayPath, 'utf8'),
    addons: readFileSync(addonsPath, 'utf8'),
    folder,
  };
  madeFiles.set(folder, files);
  return files;
}
