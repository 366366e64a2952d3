import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import {
  FAQ_SITES,
  faqEntriesOf,
  type FaqSite,
} from '../src/AppModules/WebPagesModule/WebHomeFaqTexts';
import { EN_GB } from '../src/KvoBaseModule/Localization/languages/enGb';
import { HOME_FRAME_ELEMENT_ID, SPLASH_ELEMENT_ID } from '../src/platform/splashScreen/index.web';
import { fillFirstScreenFrame, firstScreenFrame } from './firstScreenFrame';

const FILES = {
  100: '/assets/lato-100.woff2',
  400: '/assets/lato-400.woff2',
  700: '/assets/lato-700.woff2',
  900: '/assets/lato-900.woff2',
} as const;
const frameOf = (flavour: string) => firstScreenFrame({ APP_TYPE: flavour }, FILES);

const parsed = (html: string) => new DOMParser().parseFromString(html, 'text/html');

/**
 * Runs the frame's script on a page at this address whose fonts load as `loaded` says; whether
 * it marked the frame shown, and the fonts it asked for.
 */
async function shownAt(html: string, url: string, loaded = Promise.resolve([])) {
  const code = parsed(html).querySelector('script')?.textContent ?? '';
  const setAttribute = vi.fn();
  const load = vi.fn(() => loaded);
  new Function('location', 'document', code)(new URL(url), {
    documentElement: { setAttribute },
    fonts: { load },
  });
  // Every promise settled by now has run its callbacks.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { shown: setAttribute.mock.calls.length > 0, fonts: load.mock.calls.flat() };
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
  ] as const)('of %s shows at %s: %s', async (flavour, url, shown) => {
    expect((await shownAt(frameOf(flavour), url)).shown).toBe(shown);
  });

  it('shows once the files of its families are there, and not before', async () => {
    const waiting = await shownAt(
      frameOf('SAVORLY'),
      'http://savorly.co.uk/',
      new Promise(() => {}),
    );
    const loaded = await shownAt(frameOf('SAVORLY'), 'http://savorly.co.uk/');

    expect(waiting.shown).toBe(false);
    expect(loaded).toEqual({
      shown: true,
      fonts: ['16px "Lato-Regular frame"', '16px "Lato-Semibold frame"', '16px "Lato-Bold frame"'],
    });
  });

  it('draws in families of its own, at the app’s files, whose texts wait for their file', () => {
    const rules = parsed(frameOf('SAVORLY')).querySelector('style')?.textContent ?? '';
    const faces = [...rules.matchAll(/@font-face\{([^}]*)\}/g)].map(([, face]) => face);

    expect(faces).toEqual([
      'font-family:"Lato-Regular frame";src:url("/assets/lato-400.woff2") format("woff2");font-display:block;',
      'font-family:"Lato-Semibold frame";src:url("/assets/lato-700.woff2") format("woff2");font-display:block;',
      'font-family:"Lato-Bold frame";src:url("/assets/lato-700.woff2") format("woff2");font-display:block;',
    ]);
    const families = new Set(
      [...rules.matchAll(/font-family:([^;}]+)/g)].map(([, family]) => family),
    );
    expect([...families].filter((family) => family?.startsWith('Lato'))).toEqual([]);
  });
});
