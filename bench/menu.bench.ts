// The menu files of a large store: decoding the day (~3 MB) and add-on (~8 MB) files against
// node's own zlib and JSON.parse, the peak memory of one decode of each in a process of its own,
// the filter over 2,000 items with and without schedules, and the size of the stored root record.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { bench, describe } from 'vitest';
import { largeMenuFiles } from '../sandbox/menus/largeMenu';
import { decompressApiResponse } from '@features/MenuModule/MenuPortableDecode';
import { filterCurrentMenu } from '@features/MenuModule/MenuFilter';
import { menuLoadActions } from '@features/MenuModule/testing/loadedMenu';
import type { MenuCategory } from '@features/MenuModule/MenuTypes';
import { configureAppStore } from '@app/configureAppStore';
import { largeRecordStorage } from '@app/persistStorage';
import { whenRestored } from '@app/testing/storeTesting';
import { dayjs } from '@base/Utils/Time/DateLibrary';

// The figures go straight to the run's output: the tests' console guard keeps the console quiet.
const report = (line: string) => process.stdout.write(`${line}\n`);

/**
 * Both menus are generated once while the module loads. Each result offers the file texts in
 * memory and the folder they lie in, because the child process can only be given a path.
 */
const withSchedules = largeMenuFiles({ schedules: true });
const withoutSchedules = largeMenuFiles({ schedules: false });
/**
 * A served file is a JSON envelope whose data field holds the base64 text of a deflated menu.
 */
const dataOf = (text: string) => (JSON.parse(text) as { data: string }).data;

const files = {
  day: { text: withSchedules.day, path: join(withSchedules.folder, 'day.json') },
  addons: { text: withSchedules.addons, path: join(withSchedules.folder, 'addons.json') },
};

/**
 * Peak RSS is a high-water mark that never falls within a process, so two decodes in one process
 * could not be told apart. spawnSync blocks until the child exits, and the figure includes node
 * and the loaded modules as well as the decode. The script path is relative, so the run must start
 * in the folder that holds bench. A child that throws prints no JSON, and the parse below then
 * throws too.
 */
function peakRssKb(path: string, mode: 'app' | 'zlib'): number {
  const child = spawnSync(
    process.execPath,
    ['--import', 'tsx', 'bench/menuDecodeChild.ts', path, mode],
    {
      encoding: 'utf8',
    },
  );
  return (JSON.parse(child.stdout) as { maxRssKb: number }).maxRssKb;
}

/**
 * Decimal megabytes from a character count: 2,960,000 characters read as 2.96 MB.
 */
const megabytes = (chars: number) => `${(chars / 1e6).toFixed(2)} MB`;

// These children run one at a time before the benches are registered. With 307,200 kB for the app
// and 204,800 kB for zlib the line shows 300 MB, 200 MB and 1.50x.
for (const [name, file] of Object.entries(files)) {
  const app = peakRssKb(file.path, 'app');
  const zlib = peakRssKb(file.path, 'zlib');
  report(
    `[menu bench] ${name} file ${megabytes(dataOf(file.text).length)}: peak RSS of one decode ` +
      `${(app / 1024).toFixed(0)} MB (app) against ${(zlib / 1024).toFixed(0)} MB (zlib), ` +
      `${(app / zlib).toFixed(2)}x`,
  );
}

describe.each(Object.entries(files))('decoding the large %s file', (_name, file) => {
  // The envelope is opened outside the benches, so neither timing includes it.
  const data = dataOf(file.text);
  bench('decompressApiResponse (pako, TextDecoder, JSON.parse)', () => {
    decompressApiResponse(data);
  });
  bench('zlib.inflateSync and JSON.parse', () => {
    JSON.parse(inflateSync(Buffer.from(data, 'base64')).toString('utf8'));
  });
});

describe('filtering 2,000 items', () => {
  // 8 March 2027 is a Monday, which must agree with the weekday passed to the filter.
  const moment = dayjs.tz('2027-03-08 12:00:00', 'Europe/London');
  const scheduled = decompressApiResponse(dataOf(withSchedules.day)) as MenuCategory[];
  const plain = decompressApiResponse(dataOf(withoutSchedules.day)) as MenuCategory[];
  bench('with a date and a time window on every node', () => {
    filterCurrentMenu(scheduled, 'delivery', 'monday', moment);
  });
  bench('without schedules', () => {
    filterCurrentMenu(plain, 'delivery', 'monday', moment);
  });
});

interface StoredSizes {
  readonly root: number;
  readonly menuRecord: number;
}

/**
 * Local storage is emptied first and the large-record storage last, so neither call measures
 * records left by the other.
 */
async function storedSizes(menu: MenuCategory[] | null): Promise<StoredSizes> {
  window.localStorage.clear();
  const { store, persistor, rootTask } = configureAppStore(function* idle() {}, {
    devBuild: false,
  });
  await whenRestored(persistor);
  for (const action of menu === null ? [] : menuLoadActions(menu)) {
    store.dispatch(action);
  }
  // With a null menu the loop dispatches nothing, so this is the only action after the restore.
  store.dispatch({ type: 'bench_store_touch' });
  // Writes are still pending after a dispatch; without the flush the lengths below could come from
  // an older record or none.
  await persistor.flush();
  const root = window.localStorage.getItem('root')?.length ?? 0;
  const menuRecord = (await largeRecordStorage.getItem('persist:menuState'))?.length ?? 0;
  persistor.pause();
  rootTask.cancel();
  await largeRecordStorage.clear();
  return { root, menuRecord };
}

const largeMenu = decompressApiResponse(dataOf(withSchedules.day)) as MenuCategory[];
/**
 * The two calls share the same storage, so they must run one after the other.
 */
const withMenu = await storedSizes(largeMenu);
const withoutMenu = await storedSizes(null);
report(
  `[menu bench] stored root record: ${withMenu.root} characters with the large menu loaded, ` +
    `${withoutMenu.root} without a menu; the menu's own record ${megabytes(withMenu.menuRecord)} ` +
    `and ${withoutMenu.menuRecord} characters`,
);
