// The web home page's first frame, drawn by the page itself before any script runs: where the
// marketplace's or the brand's site opens on its home page in a phone's window, the page shows
// the home page's heading and its questions, laid out as the app lays them out, instead of the
// splash; the app's home page takes it out as it draws itself in its place
// (platform/splashScreen). Drawn at build time with the app's own view components and styles,
// from the same texts. Runs in Node only.
//
// The frame is react-native-web's server rendering of the home page's heading and questions,
// from the page's styles (WebHomeStyles.ts), its questions (WebHomeFaqTexts.ts) and the English
// texts, with its style rules scoped to the frame. It shows only on `/` of its own site (the
// marketplace's answers on the marketplace's hosts, the brand's on the brand's), on a host of
// the light theme, in an upright window narrower than a tablet's, and only once its own copies
// of the text fonts are in: one family per file ("frame 400", "frame 700"), so that waiting for
// them starts no clock of the app's families. It is hidden from readers and inert. The home page
// (or the fallback screen) takes it out as it draws, through `splashScreen.firstScreenDrawn()`;
// a move to another screen first takes it out too (src/AppRoot/HomeFrameRelease.ts). The single
// takeaway's page has no frame and starts as before, and the dev server's page has none either.
import { createElement as h, type ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { AppRegistry, StyleSheet, Text, View } from 'react-native-web';
import { minifySync, type Plugin } from 'vite';
import { SEARCH_ICON_SIZE, WEB_HOME_STYLES } from '../src/screens/HomeModule/WebHomeStyles.ts';
import {
  FAQ_BRAND_WORD,
  FAQ_SITES,
  faqEntriesOf,
  type FaqSite,
} from '../src/AppModules/WebPagesModule/WebHomeFaqTexts.ts';
import { darkThemeDomains } from '../src/KvoBaseModule/UI/Theme/DarkThemeHosts.ts';
import {
  FAMILY_WEIGHTS,
  FONT_FAMILY,
  fontFaceRule,
  type TextFontWeight,
} from '../src/KvoBaseModule/Config/Build/textFontFaces.ts';
import { TABLET_SCREEN_WIDTH } from '../src/KvoBaseModule/Config/Device/ScreenWidths.ts';
import { LIGHT_COLORS } from '../src/KvoBaseModule/UI/Theme/PaletteTables.ts';
import {
  HOME_FRAME_ELEMENT_ID,
  SPLASH_ELEMENT_ID,
} from '../src/platform/splashScreen/index.web.ts';
import { EN_GB } from '../src/KvoBaseModule/Localization/languages/enGb.ts';
import type { BuildSettings } from './buildSettings.ts';
import { RELEASE_HELD_START } from './startupInline.ts';
import { bundledFontFiles } from './textFonts.ts';

/** The element of the page that holds the frame. */
export const FIRST_SCREEN_FRAME_ID = HOME_FRAME_ELEMENT_ID;
/** The mark on the page's root element while the frame shows. */
const SHOWN_MARK = 'data-first-screen';
const PLACEHOLDER = '<!--app-first-screen-->';

/** The web header's height in a phone's window (HomeModule/HeaderHeight.ts, on the web). */
export const WEB_HEADER_HEIGHT = 64;
/** The line the search button's icon takes: the icon font's line at the icon's size. */
const SEARCH_ICON_LINE = 21;

/** The flavours whose site opens on the home page, with the site whose answers it shows. */
const HOME_SITES: Readonly<Partial<Record<string, FaqSite>>> = {
  SAVORLY: FAQ_SITES.marketplace,
  FRANCHISE: FAQ_SITES.brand,
};

const styles = StyleSheet.create(WEB_HOME_STYLES);
const frameStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIGHT_COLORS.white },
  header: { height: WEB_HEADER_HEIGHT },
  // The page's content column in a narrow window (screens/WebPagesModule/KvoWebContainer.tsx).
  content: { width: '100%', alignSelf: 'center', flex: 1 },
  text: { fontFamily: FONT_FAMILY.REGULAR, color: LIGHT_COLORS.textMain },
  searchIcon: { width: SEARCH_ICON_SIZE, height: SEARCH_ICON_LINE },
  // The button's room: its colour is the site's, which arrives with the app.
  hidden: { opacity: 0 },
});

const text = (style: object, children: string): ReactNode =>
  h(Text, { style: [frameStyles.text, style] }, children);

/** The home page's first screen as the app draws it in a narrow window, without its controls. */
function HomeFrame({ site }: { readonly site: FaqSite }) {
  return h(
    View,
    { style: frameStyles.page },
    h(View, { style: frameStyles.header }),
    h(
      View,
      { style: frameStyles.content },
      h(
        View,
        { style: styles.hero },
        text(styles.heading, EN_GB.WEB_HOME_HEADING),
        h(
          View,
          { style: [styles.search, frameStyles.hidden] },
          h(View, { style: frameStyles.searchIcon }),
          text(styles.searchText, EN_GB.FIND_TAKEAWAYS),
        ),
      ),
      h(
        View,
        { style: styles.faq },
        text(styles.faqHeading, EN_GB.FAQ_HEADING),
        ...faqEntriesOf(site).map((entry) =>
          h(
            View,
            { key: entry.question, style: styles.entry },
            text(styles.question, entry.question),
            text(styles.answer, entry.answer),
          ),
        ),
      ),
    ),
  );
}

/**
 * The view components' rules of a style sheet drawn on the server, each applying only inside
 * the scope: the app writes the same rules into a sheet of its own, where the order of their
 * groups decides which wins, and a second copy of them later in the page would override it.
 * Of the sheet's page-wide rules only the page's text sizing is kept (the page's margins and
 * its variables are the app's to write), and the rules of no class in the markup are left out.
 */
export function scopedRules(styleElement: string, scope: string, markup: string): string {
  const used = new Set(
    [...markup.matchAll(/ class="([^"]*)"/g)].flatMap(([, names = '']) => names.split(' ')),
  );
  const rules = styleElement.replace(/^<style[^>]*>|<\/style>$/g, '').split('\n');
  const scoped = rules
    .filter((rule) => used.has(/^\.([\w-]+)/.exec(rule)?.[1] ?? ''))
    .map((rule) => {
      const open = rule.indexOf('{');
      const selectors = rule.slice(0, open).split(',');
      return `${selectors.map((selector) => `${scope} ${selector.trim()}`).join(',')}${rule.slice(open)}`;
    });
  // The page's text sizing, which the app writes as it starts: set only then, it would size the
  // frame's texts anew under a phone's text boosting, and move them.
  return [...rules.filter((rule) => rule.startsWith('html{')), ...scoped].join('\n');
}

/** A text written into a script as a JSON value, which no "</script>" in it can end. */
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The families the frame draws its texts in. */
const FRAME_FAMILIES: readonly string[] = [
  FONT_FAMILY.REGULAR,
  FONT_FAMILY.SEMI_BOLD,
  FONT_FAMILY.BOLD,
];
/** The weight, and so the file, of each family the frame draws in. */
const FRAME_WEIGHTS = new Map(FAMILY_WEIGHTS.filter(([family]) => FRAME_FAMILIES.includes(family)));
/** The weights of the frame's families, each once. */
const frameWeights = () => [...new Set(FRAME_WEIGHTS.values())];
/** The frame's own family of a file: the app's families of one file are one in the frame. */
const frameFamily = (weight: TextFontWeight) => `frame ${weight}`;

/**
 * The frame's text families: the app's files under names of the frame's own. The app's
 * families take the fallback font for good when the file is late, which is right for a page
 * that lays itself out once; the frame, drawn before the file can be there, must not start
 * their clock.
 */
function frameFontFaces(files: Readonly<Record<TextFontWeight, string>>): string {
  return frameWeights()
    .map((weight) => fontFaceRule(frameFamily(weight), files[weight], 'block'))
    .join('');
}

/** The rules with the frame's own names of the text families. */
const withFrameFamilies = (rules: string) =>
  rules.replace(/font-family:([^;}]+)/g, (whole, family: string) => {
    const weight = FRAME_WEIGHTS.get(family.trim().replace(/^"|"$/g, ''));
    return weight === undefined ? whole : `font-family:"${frameFamily(weight)}"`;
  });

/** The longest the frame holds the start back, whatever its fonts and paint do. */
const LONGEST_HOLD_MS = 10_000;

/** Whether the flavour's page draws the home page's first frame (and holds its start for it). */
export const hasFirstScreenFrame = (settings: BuildSettings): boolean =>
  HOME_SITES[settings.APP_TYPE ?? 'SAVORLY'] !== undefined;

/**
 * The frame's markup, its style sheet and the script that shows it: on the home page's address,
 * on a host of the frame's site (the brand's answers on the brand's hosts), in the light theme,
 * once its fonts are there. The script also lets the page's held start go
 * (config/startupInline.ts): where the frame shows, once it has been drawn, so that its paint
 * does not wait on the scripts' download; everywhere else at once. Empty for a flavour whose
 * site opens elsewhere.
 */
export function firstScreenFrame(
  settings: BuildSettings,
  fontFiles: Readonly<Record<TextFontWeight, string>>,
): string {
  const site = HOME_SITES[settings.APP_TYPE ?? 'SAVORLY'];
  if (site === undefined) {
    return '';
  }
  const name = 'KvoFirstScreenFrame';
  AppRegistry.registerComponent(name, () => () => h(HomeFrame, { site }));
  const { element, getStyleElement } = AppRegistry.getApplication(name, {});
  // The heading, the frame's first text, is marked for the browser to report its paint.
  const markup = renderToStaticMarkup(element).replace(
    / dir="auto"/,
    ` dir="auto" elementtiming="${FIRST_SCREEN_FRAME_ID}"`,
  );
  const sheet = withFrameFamilies(
    scopedRules(renderToStaticMarkup(getStyleElement()), `#${FIRST_SCREEN_FRAME_ID}`, markup),
  );
  // Shown once every file it draws in is there: laid out meanwhile in the fallback font, its
  // lines would move as each file arrived.
  const fonts = frameWeights().map((weight) => `16px "${frameFamily(weight)}"`);
  const narrow = `(max-width: ${TABLET_SCREEN_WIDTH - 1}px) and (orientation: portrait)`;
  // The start waits only where the frame is drawn: in a phone's window, in sight. It goes once
  // the browser has shown the frame's heading (Chromium reports its paint; elsewhere, once a
  // frame has begun after the frame was marked), as soon as the fonts fail (no frame will be
  // drawn), when the page goes out of sight or the window widens meanwhile, and at the latest
  // after ten seconds (a font file that neither comes nor fails never keeps the app away).
  const show = `(() => {
  const start = ${RELEASE_HELD_START};
  if (location.pathname !== '/' || ${scriptValue(darkThemeDomains)}.includes(location.host) ||
    location.hostname.includes(${scriptValue(FAQ_BRAND_WORD)}) !== ${site === FAQ_SITES.brand} || !document.fonts) return start();
  const narrow = matchMedia(${scriptValue(narrow)});
  const held = narrow.matches;
  if (!held) start();
  else setTimeout(start, ${LONGEST_HOLD_MS});
  Promise.all(${scriptValue(fonts)}.map((font) => document.fonts.load(font))).then(() => {
    document.documentElement.setAttribute(${scriptValue(SHOWN_MARK)}, '');
    if (!held) return;
    if (document.hidden || !narrow.matches) return start();
    document.addEventListener('visibilitychange', start);
    narrow.addEventListener('change', start);
    if (/element/.test(self.PerformanceObserver?.supportedEntryTypes)) {
      new PerformanceObserver(start).observe({ type: 'element', buffered: true });
    } else requestAnimationFrame(() => setTimeout(start));
  }, () => held && start());
})();`;
  const shown = `[${SHOWN_MARK}] #`;
  const css =
    `#${FIRST_SCREEN_FRAME_ID}{display:none}@media ${narrow}{` +
    `${shown}${FIRST_SCREEN_FRAME_ID}{position:fixed;inset:0;z-index:2147483647;display:flex;overflow:hidden}` +
    `${shown}${SPLASH_ELEMENT_ID}{display:none}}`;
  // The script after the rules, whose font faces it waits for; every byte of the page comes
  // before the first paint.
  const script = minifySync('firstScreenFrame.js', show).code.trim();
  if (/<\/script|<!--/i.test(script))
    throw new Error('the first frame’s script cannot stand in the page');
  return `<style>${frameFontFaces(fontFiles)}\n${sheet}\n${css}</style><script>${script}</script><div id="${FIRST_SCREEN_FRAME_ID}" aria-hidden="true" inert>${markup}</div>`;
}

/** The page with the frame where index.html marks its place. */
export function fillFirstScreenFrame(
  html: string,
  settings: BuildSettings,
  fontFiles: Readonly<Record<TextFontWeight, string>>,
): string {
  return html.replace(PLACEHOLDER, () => firstScreenFrame(settings, fontFiles));
}

/**
 * Writes the frame into the built page, which knows the font files' addresses. The dev server's
 * page, which has no bundle, draws none.
 */
export function firstScreenFramePlugin(settings: BuildSettings): Plugin {
  let base = '/';
  return {
    name: 'kvo-first-screen-frame',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) =>
        context.bundle === undefined
          ? html.replace(PLACEHOLDER, '')
          : fillFirstScreenFrame(html, settings, bundledFontFiles(context.bundle, base)),
    },
  };
}
