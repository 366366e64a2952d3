// The menu documents the sandbox serves, made from the readable menus in fixtures/menus/: one
// day document per weekday (the nodes offered that day), the add-on document, and the fallback
// endpoints' copies, which differ so that tests can tell which endpoint answered.
import { deflateSync, inflateSync } from 'node:zlib';
import { jsonFixture } from '../fixtureFiles.ts';

export const WEEKDAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export type Weekday = (typeof WEEKDAYS)[number];

export type MenuNode = Record<string, unknown>;

export interface ReadableMenu {
  readonly menu: readonly MenuNode[];
  readonly addons: readonly MenuNode[];
}

/** Which endpoint a document is for: the regular file, or the fallback call. */
export type MenuEndpoint = 'regular' | 'fallback';

/** One set of served documents: a readable menu, under the host of the takeaway it is for. */
export interface MenuSource {
  readonly name: string;
  readonly readable: 'rich' | 'small';
  readonly host: string;
}

// The customer builds' stores and the takeaways the browser roads open have the rich menu;
// every other store the small one.
export const MENU_SOURCES: readonly MenuSource[] = [
  { name: '4321', readable: 'rich', host: 'goldenlotus-leeds.co.uk' },
  { name: '4322', readable: 'rich', host: 'harbourfish-whitby.co.uk' },
  { name: '4323', readable: 'rich', host: 'preprod-store.kvoplatform.com' },
  { name: 'small', readable: 'small', host: '' },
];

/**
 * The menu source of a store, named by its id or, as the customer web sites name their own
 * takeaway, by its host.
 */
export function sourceOfStore(storeId: string): MenuSource {
  return (
    MENU_SOURCES.find(
      (source) => source.name === storeId || (source.host !== '' && source.host === storeId),
    ) ?? (MENU_SOURCES.at(-1) as MenuSource)
  );
}

const childrenKey = (node: MenuNode): 'subcat' | 'item' | null =>
  Array.isArray(node.subcat) ? 'subcat' : Array.isArray(node.item) ? 'item' : null;

function offeredOn(nodes: readonly MenuNode[], day: Weekday, host: string): MenuNode[] {
  return nodes
    .filter((node) => node[day] === 1)
    .map((node) => {
      const key = childrenKey(node);
      const copy: MenuNode = { ...node, host };
      if (key !== null) {
        copy[key] = offeredOn(node[key] as MenuNode[], day, host);
      }
      return copy;
    });
}

const FALLBACK_MARK = { served_by: 'fallback' };

/** The day document of a weekday: the nodes offered that day, each with the takeaway's host. */
export function dayDocument(source: MenuSource, day: Weekday, endpoint: MenuEndpoint): MenuNode[] {
  const readable = jsonFixture<ReadableMenu>(`menus/${source.readable}.json`);
  const document = offeredOn(readable.menu, day, source.host);
  return endpoint === 'fallback'
    ? document.map((node) => ({ ...node, ...FALLBACK_MARK }))
    : document;
}

export function addOnDocument(source: MenuSource, endpoint: MenuEndpoint): MenuNode[] {
  const readable = jsonFixture<ReadableMenu>(`menus/${source.readable}.json`);
  return endpoint === 'fallback'
    ? readable.addons.map((group) => ({ ...group, ...FALLBACK_MARK }))
    : [...readable.addons];
}

/** A document as the menu endpoints send it: Base64 of its zlib-compressed JSON text. */
export function encodeMenuDocument(document: unknown): string {
  return deflateSync(Buffer.from(JSON.stringify(document), 'utf8'), { level: 9 }).toString(
    'base64',
  );
}

export function decodeMenuDocument(data: string): unknown {
  return JSON.parse(inflateSync(Buffer.from(data, 'base64')).toString('utf8')) as unknown;
}

/** Where a served file lives under sandbox/menus/served/. */
export function servedFilePath(
  source: MenuSource,
  endpoint: MenuEndpoint,
  file: Weekday | 'addons',
) {
  return `${source.name}/${endpoint}/${file}.json`;
}

/** Every served file with the document it must hold. */
export function servedFiles(): { path: string; document: unknown }[] {
  return MENU_SOURCES.flatMap((source) =>
    (['regular', 'fallback'] as const).flatMap((endpoint) => [
      ...WEEKDAYS.map((day) => ({
        path: servedFilePath(source, endpoint, day),
        document: dayDocument(source, day, endpoint),
      })),
      {
        path: servedFilePath(source, endpoint, 'addons'),
        document: addOnDocument(source, endpoint),
      },
    ]),
  );
}
