import { readFileSync } from 'node:fs';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  FAQ_SITES,
  faqEntriesOf,
  type FaqSite,
} from '../src/AppModules/WebPagesModule/WebHomeFaqTexts';
import { EN_GB } from '../src/KvoBaseModule/Localization/languages/enGb';
import { HOME_FRAME_ELEMENT_ID, SPLASH_ELEMENT_ID } from '../src/platform/splashScreen/index.web';
import { fillFirstScreenFrame, firstScreenFrame } from './firstScreenFrame';
import { HELD_START_ID, holdStart, RELEASE_HELD_START } from './startupInline';

const FILES = {
  100: '/assets/lato-100.woff2',
  400: '/assets/lato-400.woff2',
  700: '/assets/lato-700.woff2',
  900: '/assets/lato-900.woff2',
} as const;
const frameOf = (flavour: string) => firstScreenFrame({ APP_TYPE: flavour }, FILES);

const parsed = (html: string) => new DOMParser().parseFromString(html, 'text/html');

interface Visit {
  /** Whether the frame's fonts arrive, fail, or are still on their way. */
  readonly fonts?: 'arrive' | 'fail' | 'wait';
  /** Whether the window is a phone's, upright. */
  readonly narrow?: boolean;
  readonly hidden?: boolean;
  /** Whether the browser reports an element's paint (Chromium does). */
  readonly paintReports?: boolean;
  /** What happens instead of the frame's paint: the page goes out of sight, the window widens. */
  readonly meanwhile?: 'visibilitychange' | 'change';
  /** Whether the script's timers come due after the frame. */
  readonly later?: boolean;
}

/**
 * Runs the frame's script on a page at this address, then draws a frame; what happened in turn:
 * the frame marked shown ("shown"), the frame drawn ("frame"), the held start let go ("start").
 * Also the fonts it asked for.
 */
async function visit(html: string, url: string, visited: Visit = {}) {
  const { fonts = 'arrive', narrow = true, hidden = false, paintReports = true } = visited;
  const listeners: Record<string, () => void> = {};
  const listen = (type: string, listener: () => void) => (listeners[type] = listener);
  const code = parsed(html).querySelector('script')?.textContent ?? '';
  const seen: string[] = [];
  const load = vi.fn(() =>
    fonts === 'arrive'
      ? Promise.resolve([])
      : fonts === 'fail'
        ? Promise.reject(new Error('NetworkError'))
        : new Promise(() => {}),
  );
  // What runs once the frame is drawn: the next frame's callbacks, or the paint's report.
  const drawn: Array<() => void> = [];
  const document = {
    documentElement: { setAttribute: () => seen.push('shown') },
    fonts: { load },
    hidden,
    addEventListener: listen,
    // The held start's template, which the script reads as it lets the start go.
    getElementById: (id: string) => {
      // Once let go the template is gone: a second call finds nothing to let go.
      if (id === HELD_START_ID && !seen.includes('start')) seen.push('start');
      return null;
    },
  };
  class PaintObserver {
    static readonly supportedEntryTypes = ['element', 'largest-contentful-paint'];
    constructor(private readonly report: () => void) {}
    observe({ type }: { type: string }) {
      if (type === 'element') drawn.push(this.report);
    }
  }
  // The page's next-turn timers are the test's own fake ones: settling runs them, and lets
  // the promises they and the font loads start come to rest.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  onTestFinished(() => {
    vi.useRealTimers();
  });
  const settle = () => vi.advanceTimersByTimeAsync(0);
  const timers: Array<() => void> = [];
  const window = { PerformanceObserver: paintReports ? PaintObserver : undefined };
  new Function(
    'location',
    'document',
    'matchMedia',
    'requestAnimationFrame',
    'self',
    'PerformanceObserver',
    'setTimeout',
    code,
  )(
    new URL(url),
    document,
    (query: string) => ({
      matches: narrow && query.includes('portrait'),
      addEventListener: listen,
    }),
    (callback: () => void) => drawn.push(callback),
    window,
    window.PerformanceObserver,
    // The next turn's callbacks run as they would; the timed ones wait for `later`.
    (callback: () => void, ms = 0) => (ms > 0 ? timers.push(callback) : setTimeout(callback, ms)),
  );
  await settle();
  if (visited.meanwhile === undefined) {
    seen.push('frame');
    drawn.splice(0).forEach((callback) => callback());
  } else {
    listeners[visited.meanwhile]?.();
  }
  await settle();
  if (visited.later === true) {
    seen.push('later');
    timers.splice(0).forEach((callback) => callback());
  }
  return { seen, fonts: load.mock.calls.flat() };
}

describe("the home page's first frame in the built page", () => {
  it.each([
    ['SAVORLY', FAQ_SITES.marketplace],
    ['FRANCHISE', FAQ_SITES.brand],
  ] as const)(
    'of %s shows the home page’s texts, hidden from readers and out of reach',
    (flavour, site: FaqSite) => {
      const page = parsed(frameOf(flavour));
      const frame = page.getElementById(HOME_FRAME_ELEMENT_ID);

      expect(frame?.getAttribute('aria-hidden')).toBe('true');
      expect(frame?.hasAttribute('inert')).toBe(true);
      const texts = [...(frame?.querySelectorAll('[dir="auto"]') ?? [])].map(
        (text) => text.textContent,
      );
      expect(texts).toEqual([
        EN_GB.WEB_HOME_HEADING,
        EN_GB.FIND_TAKEAWAYS,
        EN_GB.FAQ_HEADING,
        ...faqEntriesOf(site).flatMap(({ question, answer }) => [question, answer]),
      ]);
      // The heading is marked for the browser to report its paint.
      expect(frame?.querySelector('[elementtiming]')?.textContent).toBe(EN_GB.WEB_HOME_HEADING);
      // Nothing in it is a heading, a landmark or a control of its own.
      expect(frame?.querySelectorAll('h1, h2, h3, [role], a, button, input').length).toBe(0);
      // The app's style sheet is its own, not this copy.
      expect(page.getElementById('react-native-stylesheet')).toBeNull();
    },
  );

  it('is none for the single takeaway, whose site opens on its menu', () => {
    const html = readFileSync('index.html', 'utf8');
    const filled = fillFirstScreenFrame(html, { APP_TYPE: 'CUSTOMER' }, FILES);

    expect(filled).not.toContain(HOME_FRAME_ELEMENT_ID);
    expect(filled).not.toContain('<!--app-first-screen-->');
  });

  it('follows the splash and comes before the entry in the page', () => {
    const page = parsed(fillFirstScreenFrame(readFileSync('index.html', 'utf8'), {}, FILES));
    const order = [...page.body.children].map((element) => element.id || element.tagName);

    expect(order).toEqual([
      'root',
      SPLASH_ELEMENT_ID,
      // The script waits for the font faces the rules declare.
      'STYLE',
      'SCRIPT',
      HOME_FRAME_ELEMENT_ID,
      'SCRIPT',
    ]);
  });

  it.each([
    ['SAVORLY', 'http://savorly.co.uk/', true],
    ['SAVORLY', 'http://localhost:4173/', true],
    ['SAVORLY', 'http://savorly.co.uk/location/leeds/LS11AA', false],
    ['SAVORLY', 'http://savorly.co.uk/leeds/golden-lotus/ordernow', false],
    // The brand's answers are another site's: the marketplace's frame is not theirs.
    ['SAVORLY', 'http://tindelmar.co.uk/', false],
    ['FRANCHISE', 'http://tindelmar.co.uk/', true],
    ['FRANCHISE', 'http://savorly.co.uk/', false],
    // The frame is drawn in the light theme.
    ['SAVORLY', 'http://preprod-us.savorly.com/', false],
  ] as const)(
    'of %s shows at %s: %s, and the start waits for it there',
    async (flavour, url, shown) => {
      expect((await visit(frameOf(flavour), url)).seen).toEqual(
        shown ? ['shown', 'frame', 'start'] : ['start', 'frame'],
      );
    },
  );

  it.each([
    // A wide window's page shows no frame, though marked.
    ['a wide window', { narrow: false }, ['start', 'shown', 'frame']],
    // A hidden page draws no frame to wait for.
    ['a hidden page', { hidden: true }, ['shown', 'start', 'frame']],
    ['fonts that fail', { fonts: 'fail' }, ['start', 'frame']],
    // No frame is drawn for a page out of sight or in a window widened meanwhile.
    ['the page going out of sight', { meanwhile: 'visibilitychange' }, ['shown', 'start']],
    ['the window widening', { meanwhile: 'change' }, ['shown', 'start']],
    // Without the paint's report, the start goes once the next frame has begun.
    ['a browser that reports no paint', { paintReports: false }, ['shown', 'frame', 'start']],
    // Meanwhile the fallback font would draw it with lines that move.
    ['fonts on their way', { fonts: 'wait' }, ['frame']],
    // A font file that neither comes nor fails holds the start ten seconds at most.
    ['fonts that never come', { fonts: 'wait', later: true }, ['frame', 'later', 'start']],
    // The start goes once: the frame's paint let it go before the longest wait.
    ['the longest wait after the paint', { later: true }, ['shown', 'frame', 'start', 'later']],
  ] as const)('on the home page, with %s, goes as %j', async (_case, visited: Visit, seen) => {
    expect((await visit(frameOf('SAVORLY'), 'http://savorly.co.uk/', visited)).seen).toEqual(seen);
  });

  it('asks for the files of its families', async () => {
    expect((await visit(frameOf('SAVORLY'), 'http://savorly.co.uk/')).fonts).toEqual([
      '16px "frame 400"',
      '16px "frame 700"',
    ]);
  });

  it('draws in families of its own, at the app’s files, whose texts wait for their file', () => {
    const rules = parsed(frameOf('SAVORLY')).querySelector('style')?.textContent ?? '';
    const faces = [...rules.matchAll(/@font-face\{([^}]*)\}/g)].map(([, face]) => face);

    expect(faces).toEqual([
      // The app's semi-bold and bold texts draw from the same file.
      'font-family:"frame 400";src:url("/assets/lato-400.woff2") format("woff2");font-display:block;',
      'font-family:"frame 700";src:url("/assets/lato-700.woff2") format("woff2");font-display:block;',
    ]);
    const families = new Set(
      [...rules.matchAll(/font-family:([^;}]+)/g)].map(([, family]) => family),
    );
    expect([...families].sort()).toEqual(['"frame 400"', '"frame 700"']);
  });
});

describe('the start held until the frame lets it go', () => {
  const LOW = '<link rel="modulepreload" fetchpriority="low" href="/assets/late.js">';
  const page = holdStart(
    '<head><title>t</title><script type="module">import"/assets/base.js";</script>' +
      '<link rel="modulepreload" href="/assets/base.js">' +
      `<link rel="preload" href="/assets/font.woff2" as="font">${LOW}</head>` +
      '<body><div id="root"></div></body>',
  );

  /** The held page, read to its end or not yet, with the release a script of its body runs. */
  const heldPage = () => {
    const document = parsed(page);
    let reading = true;
    Object.defineProperty(document, 'readyState', {
      get: () => (reading ? 'loading' : 'interactive'),
    });
    const release = () => new Function('document', `(${RELEASE_HELD_START})();`)(document);
    const read = () => {
      reading = false;
      document.dispatchEvent(new Event('DOMContentLoaded'));
    };
    const head = () =>
      [...document.head.children].map((element) => element.getAttribute('href') ?? element.tagName);
    return { document, release, read, head };
  };
  const RELEASED = ['TITLE', '/assets/font.woff2', '/assets/base.js', '/assets/late.js', 'SCRIPT'];

  it('lets go the preloads at once, in their order, and the entry once the page has been read', () => {
    const { document, release, read, head } = heldPage();
    expect(head()).toEqual(['TITLE', 'TEMPLATE', '/assets/font.woff2']);

    release();
    expect(head()).toEqual(RELEASED.slice(0, -1));
    read();
    expect(head()).toEqual(RELEASED);
    const entry = document.querySelector('script');
    expect([entry?.type, entry?.textContent]).toEqual(['module', 'import"/assets/base.js";']);
    // A second call finds nothing left to let go.
    release();
    expect(document.querySelectorAll('script, link[rel="modulepreload"]').length).toBe(3);
  });

  it('puts the entry in at once on a page already read', () => {
    const { release, read, head } = heldPage();
    read();

    release();
    expect(head()).toEqual(RELEASED);
  });
});
