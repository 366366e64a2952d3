// The menu endpoints: the day-menu and add-on files of a store (with and without the "v2/"
// segment the marketplace uses), their fallback calls, and the store's advanced discounts. The
// files are those sandbox/menus/encodeMenus.ts wrote; the large menu's are made on first use.
// A per-store switch (state.switchMenuCall, or POST /__sandbox/menus) breaks one call of one
// store on demand.
import { readFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { jsonFixture } from '../fixtureFiles.ts';
import {
  apiError,
  BadRequest,
  headerValue,
  requireQuery,
  requireRecordBody,
  type SandboxResponse,
} from '../http.ts';
import { SERVED_MENUS } from '../menus/encodeMenus.ts';
import { LARGE_MENU_STORE_ID, largeMenuFiles } from '../menus/largeMenu.ts';
import {
  dayDocument,
  encodeMenuDocument,
  servedFilePath,
  sourceOfStore,
  WEEKDAYS,
  type MenuEndpoint,
  type Weekday,
} from '../menus/menuDocuments.ts';
import { isMenuAnswer, isMenuCall, type MenuAnswer, type MenuCall } from '../menus/menuSwitch.ts';
import type { Route } from '../router.ts';
import type { SandboxState } from '../state.ts';
import { requireAppName } from './location.ts';
import { menuPricesOfStore, repricedMenu } from './storeControl.ts';

const served = new Map<string, string>();

function servedText(path: string): string {
  let text = served.get(path);
  if (text === undefined) {
    text = readFileSync(join(SERVED_MENUS, path), 'utf8');
    served.set(path, text);
  }
  return text;
}

const json = (text: string): SandboxResponse => ({
  status: 200,
  body: text,
  headers: { 'content-type': 'application/json; charset=utf-8' },
});

function requireStoreId(value: string | undefined): string {
  if (value === undefined || !/^\d+$/.test(value)) {
    throw new BadRequest('The store id must be a whole number.');
  }
  return value;
}

function requireWeekday(value: string | undefined): Weekday {
  if (!WEEKDAYS.includes(value as Weekday)) {
    throw new BadRequest(`"${value ?? ''}" is no weekday.`);
  }
  return value as Weekday;
}

// The files are cached by the app's "v=" (menu version) or "date=" (now) value, never both.
function requireCacheQuery(query: URLSearchParams): void {
  const version = query.get('v');
  const date = query.get('date');
  if ((version === null) === (date === null)) {
    throw new BadRequest('The file needs exactly one of the query values "v" and "date".');
  }
  if (version === '' || (date !== null && Number.isNaN(Date.parse(date)))) {
    throw new BadRequest('The query value "v" or "date" is not usable.');
  }
}

interface PreparedFile {
  readonly text: Buffer;
  readonly gzip: Buffer;
}

let largeFiles: { readonly day: PreparedFile; readonly addons: PreparedFile } | undefined;

// The large menu's files (3 and 8 MB) are made and compressed once per sandbox process, on
// their first request, and then served from memory.
function preparedLargeFile(file: Weekday | 'addons'): PreparedFile {
  if (largeFiles === undefined) {
    const made = largeMenuFiles();
    const prepare = (text: string): PreparedFile => {
      const bytes = Buffer.from(text, 'utf8');
      return { text: bytes, gzip: gzipSync(bytes) };
    };
    largeFiles = { day: prepare(made.day), addons: prepare(made.addons) };
  }
  return file === 'addons' ? largeFiles.addons : largeFiles.day;
}

// A static file as the file host sends it: compressed for a caller that takes gzip, with its
// length.
function staticJson(file: PreparedFile, headers: IncomingHttpHeaders): SandboxResponse {
  const gzip = /\bgzip\b/i.test(headerValue(headers, 'accept-encoding') ?? '');
  const body = gzip ? file.gzip : file.text;
  return {
    status: 200,
    body,
    headers: {
      'content-type': 'application/json; charset=utf-8',
      'content-length': String(body.length),
      vary: 'accept-encoding',
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    },
  };
}

function switchedAnswer(
  answer: MenuAnswer,
  file: Weekday | 'addons',
  headers: IncomingHttpHeaders,
): SandboxResponse {
  switch (answer) {
    case 'server_error':
      return apiError(500, 500, 'The menu service failed.');
    case 'drop':
      return { status: 0, drop: true };
    case 'no_data':
      return { status: 200, body: { outcome: 'success' } };
    case 'bad_base64':
      return { status: 200, body: { data: 'eJ*not-base64*' } };
    case 'empty_list':
      return { status: 200, body: { data: encodeMenuDocument([]) } };
    case 'large_menu':
      return staticJson(preparedLargeFile(file), headers);
  }
}

function menuFile(
  state: SandboxState,
  storeId: string,
  call: MenuCall,
  file: Weekday | 'addons',
  headers: IncomingHttpHeaders,
): SandboxResponse {
  const switched = state.menuSwitches.get(storeId)?.[call];
  if (switched !== undefined) {
    return switchedAnswer(switched, file, headers);
  }
  if (storeId === LARGE_MENU_STORE_ID) {
    return staticJson(preparedLargeFile(file), headers);
  }
  const endpoint: MenuEndpoint = call === 'menu' || call === 'addons' ? 'regular' : 'fallback';
  const prices = menuPricesOfStore(state, storeId);
  if (prices !== undefined && file !== 'addons') {
    // A day's menu with the prices a test set: made for the request, not read from its file.
    const document = repricedMenu(dayDocument(sourceOfStore(storeId), file, endpoint), prices);
    return { status: 200, body: { data: encodeMenuDocument(document) } };
  }
  return json(servedText(servedFilePath(sourceOfStore(storeId), endpoint, file)));
}

function dayOfFile(file: string | undefined): Weekday {
  const match = /^([a-z]+)\.json$/.exec(file ?? '');
  return requireWeekday(match?.[1]);
}

const dayMenuRoutes = ['', 'v2/'].map((segment): Route => ({
  method: 'GET',
  pattern: `/consumer/store/:storeId/menu/savorly/${segment}:file`,
  access: 'open',
  handle(request, { state }) {
    const storeId = requireStoreId(request.params.storeId);
    const day = dayOfFile(request.params.file);
    requireCacheQuery(request.query);
    return menuFile(state, storeId, 'menu', day, request.headers);
  },
}));

const addOnRoutes = ['', 'v2/'].map((segment): Route => ({
  method: 'GET',
  pattern: `/consumer/store/:storeId/addons/${segment}all.json`,
  access: 'open',
  handle(request, { state }) {
    const storeId = requireStoreId(request.params.storeId);
    requireCacheQuery(request.query);
    return menuFile(state, storeId, 'addons', 'addons', request.headers);
  },
}));

const fallbackRoutes = [
  ['/consumer/menu', 'fallbackMenu'],
  ['/consumer/menu/addons', 'fallbackAddons'],
].map(([pattern, call]): Route => ({
  method: 'GET',
  pattern: pattern as string,
  access: 'open',
  handle(request, { state }) {
    requireAppName(request.query);
    const storeId = requireStoreId(requireQuery(request.query, 'sref'));
    const day = requireWeekday(requireQuery(request.query, 'day'));
    const file = call === 'fallbackMenu' ? day : 'addons';
    return menuFile(state, storeId, call as MenuCall, file, request.headers);
  },
}));

/** Where browser tests, whose sandbox is a process of its own, set the per-store switches. */
export const MENU_SWITCH_PATH = '/__sandbox/menus';

export const menuRoutes: readonly Route[] = [
  ...dayMenuRoutes,
  ...addOnRoutes,
  ...fallbackRoutes,
  {
    // The store's advanced discounts; a store without any answers an empty list.
    method: 'GET',
    pattern: '/consumer/store/:storeId/advanced_discounts',
    access: 'open',
    handle(request) {
      requireAppName(request.query);
      const storeId = requireStoreId(request.params.storeId);
      const discounts = jsonFixture<Record<string, unknown[]>>('menus/advancedDiscounts.json');
      return { status: 200, body: { advanced_discounts: discounts[storeId] ?? [] } };
    },
  },
  {
    // POST { storeId, call, answer } switches one call of one store; DELETE ends every switch.
    method: 'POST',
    pattern: MENU_SWITCH_PATH,
    access: 'public',
    handle(request, { state }) {
      const body = requireRecordBody(request.body);
      const storeId = requireStoreId(String(body.storeId ?? ''));
      if (!isMenuCall(body.call) || !isMenuAnswer(body.answer)) {
        throw new BadRequest('A menu switch needs a known "call" and "answer".');
      }
      state.switchMenuCall(storeId, body.call, body.answer);
      return { status: 200, body: { switched: storeId } };
    },
  },
  {
    method: 'DELETE',
    pattern: MENU_SWITCH_PATH,
    access: 'public',
    handle(_request, { state }) {
      state.clearMenuSwitches();
      return { status: 200, body: { switched: null } };
    },
  },
];
