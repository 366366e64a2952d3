/*
 * Checks the two ways of fetching code ahead against a browser stood in for by plain arrays:
 * timers, idle steps, addresses asked for and links added. The code under test gets this host as
 * an argument and pushes into those arrays; a test then moves time on by calling idlePeriod, fires
 * a link's load itself, and reads what has gathered. The first group covers the one-by-one
 * fetching of a flat list and the filter on its names, the second the fetching of one screen's
 * files together. Since the module remembers what it has started, that memory is cleared after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { untilSettled } from '@base/Utils/testing/untilSettled';
import {
  chunkFilesOf,
  PREFETCH_DELAY_MS,
  prefetchFilesWhenIdle,
  prefetchScreenFiles,
  resetFilePrefetch,
  type PrefetchHost,
} from './idleFilePrefetch';

/** A page whose idle periods, list answer and link loads the test runs by hand. */
function fakePage(list: unknown, { saveData = false, idle = true, ok = true } = {}) {
  // The page's answers count the steps the code chains on them until each has run: an idle
  // period is over once none is left.
  let unsettled = 0;
  class Answer<T> extends Promise<T> {
    override then<A = T, B = never>(
      onFulfilled?: ((value: T) => A | PromiseLike<A>) | null,
      onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
    ): Promise<A | B> {
      // Counted when a step is chained, not when it runs. The derived promises are Answers too, so
      // fetch().then().then() counts 2 at once and reaches 0 only after the last step has run.
      unsettled += 1;
      return super.then(
        (value) => {
          try {
            return onFulfilled ? onFulfilled(value) : (value as unknown as A);
          } finally {
            // In a finally, so a step that throws is counted off too; otherwise the wait for zero
            // would never end.
            unsettled -= 1;
          }
        },
        (reason: unknown) => {
          try {
            if (onRejected) {
              return onRejected(reason);
            }
            // With no rejection handler the reason is thrown on, as a plain promise does, so a
            // later step in the chain still sees the failure.
            throw reason;
          } finally {
            unsettled -= 1;
          }
        },
      );
    }
  }
  const idleSteps: Array<() => void> = [];
  const timers: Array<{ readonly step: () => void; readonly delay: number }> = [];
  const links: HTMLLinkElement[] = [];
  const asked: string[] = [];
  const host: PrefetchHost = {
    requestIdleCallback: idle
      ? (step: () => void) => {
          idleSteps.push(step);
          return idleSteps.length;
        }
      : undefined,
    setTimeout: (step: () => void, delay: number) => timers.push({ step, delay }),
    fetch: (address: string) => {
      asked.push(address);
      // A refused answer still resolves, with ok false, as the browser's fetch does; only a lost
      // connection rejects.
      return Answer.resolve({ ok, json: () => Promise.resolve(list) });
    },
    document: {
      // Links are real elements, but the head below only records them, so none loads until a test
      // dispatches the event.
      createElement: (tag) => document.createElement(tag),
      head: { appendChild: (link: HTMLLinkElement) => links.push(link) },
    },
    saveData,
  };
  const loaded = (index: number) => links[index]?.dispatchEvent(new Event('load'));
  /** Runs the timers set, each as if its time had come. */
  const timePasses = () => timers.splice(0).forEach(({ step }) => step());
  /** Runs the idle steps waiting now, then waits until the answers they started have settled. */
  const idlePeriod = async () => {
    // The splice empties the queue before running it, so a step queued meanwhile waits for the
    // next period. That is what lets the tests count periods.
    idleSteps.splice(0).forEach((step) => step());
    await untilSettled(() => unsettled === 0);
  };
  // The attribute gives the address as it was set; the href property would give it resolved
  // against the page.
  const hrefs = () => links.map((link) => link.getAttribute('href'));
  return {
    host,
    links,
    hrefs,
    loaded,
    asked,
    timers,
    timePasses,
    idlePeriod: async () => {
      // Timers go first: the delayed step queues its idle step, which then runs in this same call.
      timePasses();
      await idlePeriod();
    },
    waitingSteps: () => idleSteps.length,
  };
}

afterEach(() => {
  // Without this, the started flag and the set of fetched screens would make later tests fetch
  // nothing.
  resetFilePrefetch();
});

describe("fetching the later screens' code while the page is idle", () => {
  it('asks for the list in an idle period after its wait, then adds one prefetch link per idle period after the last has loaded', async () => {
    const page = fakePage(['assets/Basket-a1.js', 'assets/Checkout-b2.js']);
    prefetchFilesWhenIdle('/', 'assets/later-chunks.json', page.host);
    expect(page.asked).toEqual([]);
    // Nothing is asked for until the wait is over, idle as the page may be.
    expect(page.timers.map(({ delay }) => delay)).toEqual([PREFETCH_DELAY_MS]);
    expect(page.waitingSteps()).toBe(0);

    // This period runs the timer, asks for the list and, once it is read, queues the first link's
    // step for the next one.
    await page.idlePeriod();
    expect(page.asked).toEqual(['/assets/later-chunks.json']);
    expect(page.links).toEqual([]);

    await page.idlePeriod();
    expect(page.links.map((link) => [link.rel, link.as, link.getAttribute('href')])).toEqual([
      ['prefetch', 'script', '/assets/Basket-a1.js'],
    ]);
    // The first link has not loaded, so nothing was queued and the count stays at 1.
    await page.idlePeriod();
    expect(page.links).toHaveLength(1);

    page.loaded(0);
    await page.idlePeriod();
    expect(page.hrefs()).toEqual(['/assets/Basket-a1.js', '/assets/Checkout-b2.js']);
    page.loaded(1);
    // The second load queues a step for index 2, past the end of the two files, which adds no link
    // and queues nothing more.
    await page.idlePeriod();
    expect(page.links).toHaveLength(2);
    expect(page.waitingSteps()).toBe(0);
  });

  it('stops at a file that does not load', async () => {
    const page = fakePage(['assets/A-1.js', 'assets/B-2.js']);
    prefetchFilesWhenIdle('/', 'assets/later-chunks.json', page.host);
    await page.idlePeriod();
    await page.idlePeriod();
    // An error leaves the link's load handler uncalled.
    await page.idlePeriod();
    expect(page.hrefs()).toEqual(['/assets/A-1.js']);
  });

  it('runs once', async () => {
    const page = fakePage(['assets/A-1.js']);
    prefetchFilesWhenIdle('/', 'assets/later-chunks.json', page.host);
    // The flag is set during the first call, before any timer runs, so this call returns without
    // setting a timer.
    prefetchFilesWhenIdle('/', 'assets/later-chunks.json', page.host);
    await page.idlePeriod();
    expect(page.asked).toHaveLength(1);
  });

  it.each([
    ['no idle callbacks', { idle: false }],
    ['a visitor who saves data', { saveData: true }],
  ])('fetches nothing for %s', async (_case, options) => {
    const page = fakePage(['assets/A-1.js'], options);
    prefetchFilesWhenIdle('/', 'assets/later-chunks.json', page.host);
    await page.idlePeriod();
    expect(page.asked).toEqual([]);
    expect(page.links).toEqual([]);
  });

  it('adds no link when the list cannot be had', async () => {
    const page = fakePage(['assets/A-1.js'], { ok: false });
    prefetchFilesWhenIdle('/', 'assets/later-chunks.json', page.host);
    await page.idlePeriod();
    // The refused list counts as empty, yet still queues a step; this second period runs it, so a
    // wrongly added link would show.
    await page.idlePeriod();
    expect(page.links).toEqual([]);
  });

  it.each([
    [
      ['assets/Menu-x1.js', 'assets/index.web-Q_9.js'],
      ['assets/Menu-x1.js', 'assets/index.web-Q_9.js'],
    ],
    [
      [
        'https://elsewhere.example/a.js',
        '//elsewhere.example/a.js',
        'assets/../x.js',
        'assets/a.js?x=1',
        'assets/style.css',
        7,
      ],
      [],
    ],
    [{ files: ['assets/a.js'] }, []],
    [null, []],
  ])('takes only the chunk files of the list %j', (list, files) => {
    // The pattern is anchored at both ends and allows no second slash, which drops the full
    // addresses, the parent path and the query; a number, an object or null yields nothing.
    expect(chunkFilesOf(list)).toEqual(files);
  });
});

describe("fetching one screen's files ahead of its first visit", () => {
  // Three entries for the menu must give two links, as the foreign address is dropped, and the
  // basket's file must not appear.
  const LIST = {
    menu: ['assets/MenuScreen-a1.js', 'https://elsewhere.example/x.js', 'assets/Shared-b2.js'],
    basket: ['assets/Basket-c3.js'],
  };

  it.each([
    ['into the cache', 'prefetch', 'script'],
    ['parsed, for the screen about to show', 'modulepreload', undefined],
  ] as const)(
    'adds a link per chunk file of the screen %s, in the next idle period',
    async (_case, rel, as) => {
      const page = fakePage(LIST);
      const done = prefetchScreenFiles('menu', rel, { host: page.host });
      expect(page.asked).toEqual([]);

      await page.idlePeriod();
      // This chain begins on a plain promise, which the page's count does not see, so the returned
      // promise has to be awaited before looking at the links.
      await done;

      expect(page.asked).toEqual(['/assets/screen-chunks.json']);
      expect(page.links.map((link) => [link.rel, link.as, link.getAttribute('href')])).toEqual([
        [rel, as, '/assets/MenuScreen-a1.js'],
        [rel, as, '/assets/Shared-b2.js'],
      ]);
    },
  );

  it('fetches a screen once in a run, and again after its list could not be had', async () => {
    const page = fakePage(LIST);
    const broken = { ...page.host, fetch: () => Promise.reject(new Error('offline')) };
    const failed = prefetchScreenFiles('menu', 'prefetch', { host: broken });
    await page.idlePeriod();
    // The failure is swallowed, so this resolves; the screen's mark is removed on the way, and the
    // next call would do nothing if made sooner.
    await failed;

    const first = prefetchScreenFiles('menu', 'prefetch', { host: page.host });
    // The screen is already marked as being fetched, so this adds no request; otherwise there
    // would be two requests and four links.
    void prefetchScreenFiles('menu', 'prefetch', { host: page.host });
    await page.idlePeriod();
    await first;

    expect(page.asked).toEqual(['/assets/screen-chunks.json']);
    expect(page.links).toHaveLength(2);
  });

  it.each([
    ['no idle callbacks', { idle: false }],
    ['a visitor who saves data', { saveData: true }],
  ])('fetches nothing for %s', async (_case, options) => {
    const page = fakePage(LIST, options);
    const done = prefetchScreenFiles('menu', 'prefetch', { host: page.host });
    await page.idlePeriod();
    await done;
    expect(page.asked).toEqual([]);
    expect(page.links).toEqual([]);
  });
});
