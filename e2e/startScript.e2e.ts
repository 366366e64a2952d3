// `npm start` as the README has a newcomer run it: the three flavours side by side, each
// opened at the exact address its start prints and showing its own flavour there, and a start
// that cannot run stopping what it started. The starts share a dev server cache of the test's
// own, so that a developer's own `npm start` never meets them.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freePort } from '../scripts/processes';
import { FLAVOURS as ALL_FLAVOURS } from '../scripts/webBuilds';
import { browserOfFile, byTestId, finishPage, openApp, reachScreen } from './browser';
import { FIRST_SCREEN, runsFlavour, type Flavour } from './flavours';
import { MENU_NAME } from './menuPage';
import { groupRuns, npmStart, printed, printedAddress, stopStart, type NpmStart } from './npmStart';

const browser = browserOfFile();
const CACHE_DIR = 'node_modules/.vite/e2e-start';

const faqHeading = (page: Page) =>
  page.getByRole('heading', { name: /^Why order food online through / }).textContent();

// What shows each flavour as its own, on the first screen the printed address opens: the
// marketplace's home, the takeaway's menu (the README's road takeaway), the brand's home.
const OWN_FLAVOUR: Record<Flavour, (page: Page) => Promise<void>> = {
  SAVORLY: async (page) => {
    expect(await faqHeading(page)).toBe('Why order food online through Savorly?');
  },
  CUSTOMER: async (page) => {
    expect(await page.locator(byTestId(MENU_NAME)).textContent()).toBe('Golden Lotus');
  },
  FRANCHISE: async (page) => {
    expect(await faqHeading(page)).toBe('Why order food online through Tindelmar?');
  },
};

/** Whether an address answers at all. */
const answers = (url: string) =>
  fetch(url).then(
    () => true,
    () => false,
  );

describe.runIf(runsFlavour('CUSTOMER'))('npm start, as the README runs it', () => {
  const starts: NpmStart[] = [];
  // The three flavours start at once, racing for the usual ports.
  const started = ALL_FLAVOURS.map((flavour) => ({
    flavour,
    start: () => npmStart(flavour, CACHE_DIR),
  }));
  const addresses = new Map<Flavour, string>();
  beforeAll(async () => {
    const running = started.map(({ start }) => start());
    starts.push(...running);
    const printedAddresses = await Promise.all(running.map(printedAddress));
    for (const [index, { flavour }] of started.entries()) {
      addresses.set(flavour, printedAddresses[index] ?? '');
    }
  });
  afterAll(async () => {
    await Promise.all(starts.map(stopStart));
  });

  it('prints an address of its own on the loopback address for each flavour', () => {
    for (const address of addresses.values()) {
      expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    }
    expect(new Set(addresses.values()).size).toBe(ALL_FLAVOURS.length);
    // A port another start took meanwhile is said in one line, never with a stack trace.
    for (const start of starts) {
      expect(start.output.join('\n')).not.toMatch(/^(\[\w+\] )*\s+at /m);
    }
  });

  it.each(ALL_FLAVOURS)(
    'opens %s at the address its start printed, as its own flavour',
    async (flavour) => {
      const watched = await openApp(browser(), addresses.get(flavour) ?? '', 1280, 800);
      await reachScreen(watched.page, FIRST_SCREEN[flavour]);
      await OWN_FLAVOUR[flavour](watched.page);
      await watched.page.screenshot({
        path: `e2e/screenshots/npm-start-${flavour.toLowerCase()}.png`,
      });
      await finishPage(watched);
    },
  );

  it('serves the map adapter without a warning from the dev server', async () => {
    // The map's library is CommonJS: re-exporting it whole cannot be done by the dev server,
    // which says so on the terminal on the first map a developer opens.
    const own = starts[ALL_FLAVOURS.indexOf('SAVORLY')];
    const loader = await fetch(
      `${addresses.get('SAVORLY') ?? ''}src/platform/maps/leafletLoader.ts`,
    );
    expect(loader.status).toBe(200);
    await loader.text();
    expect(own?.output.join('\n') ?? '').not.toContain('Unable to interop');
  });

  it('takes the dev server port PORT names', async () => {
    const port = await freePort();
    const own = npmStart('SAVORLY', `${CACHE_DIR}-port`, { PORT: String(port) });
    starts.push(own);
    expect(await printedAddress(own)).toBe(`http://127.0.0.1:${port}/`);
    await stopStart(own);
  });

  it('refuses a second start of a running flavour, and leaves nothing of it running', async () => {
    // The flavour's dev server cache is taken: the second start says so, exits non-zero and
    // leaves neither its sandbox nor anything else running.
    const second = npmStart('CUSTOMER', CACHE_DIR);
    starts.push(second);
    const [, sandbox] = await printed(second, /API listening on (http:\/\/\S+)/);
    expect(await second.exit).not.toBe(0);
    const said = second.output.join('\n');
    expect(said).toContain(
      `npm start stopped: another npm start of the CUSTOMER flavour runs in this folder at ${addresses.get('CUSTOMER') ?? ''}`,
    );
    // Said once, in the start's words: not the dev server's own, with its stack trace and its
    // hint to bypass the lock that the start keeps on purpose.
    expect(said).not.toContain('--bypass-lock');
    expect(said).not.toMatch(/^(\[\w+\] )*\s+at /m);
    await expect.poll(() => groupRuns(second), { timeout: 10_000 }).toBe(false);
    expect(await answers(`${sandbox ?? ''}/health`)).toBe(false);
    // The first start of the flavour goes on.
    expect(await answers(addresses.get('CUSTOMER') ?? '')).toBe(true);
  });
});
