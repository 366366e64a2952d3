// Fills the start-up splash of index.html with the flavour's name and colour, so every
// flavour's first paint is its own, and the page's description with the site's sentence. Runs at
// build time and in the dev server.
import type { Plugin } from 'vite';
import { siteDescription } from '../src/AppModules/WebPagesModule/SeoDescriptions.ts';
import { WEB_APP_NAMES, type BuildSettings } from './buildSettings.ts';

/** The marketplace colour, which builds without a colour of their own use. */
export const DEFAULT_SPLASH_COLOUR = '#ED515B';
const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The name and colour the splash shows for the build's settings. */
export function splashValues(settings: BuildSettings): { name: string; colour: string } {
  const name = settings.APP_NAME?.trim() || WEB_APP_NAMES[settings.APP_TYPE ?? 'SAVORLY'] || '';
  const colour = settings.PRIMARY_APP_COLOR?.trim() ?? '';
  return {
    name: name || 'Takeaway ordering',
    colour: HEX_COLOUR.test(colour) ? colour : DEFAULT_SPLASH_COLOUR,
  };
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);

/**
 * The page with the splash's placeholders and the site's description filled, the texts escaped
 * as HTML. The description names the flavour's own name only, not the splash's stand-in.
 */
export function fillSplash(html: string, settings: BuildSettings): string {
  const { name, colour } = splashValues(settings);
  const ownName = settings.APP_NAME?.trim() || WEB_APP_NAMES[settings.APP_TYPE ?? 'SAVORLY'] || '';
  return html
    .replaceAll('%APP_SPLASH_NAME%', escapeHtml(name))
    .replaceAll('%APP_SPLASH_COLOR%', colour)
    .replaceAll('%APP_DESCRIPTION%', escapeHtml(siteDescription(ownName)));
}

export function startupSplashPlugin(settings: BuildSettings): Plugin {
  return {
    name: 'kvo-startup-splash',
    transformIndexHtml: {
      // Before the dev server and the build read "%…%" as environment values.
      order: 'pre',
      handler: (html) => fillSplash(html, settings),
    },
  };
}
