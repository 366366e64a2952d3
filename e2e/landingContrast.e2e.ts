// The marketplace's landing page before the site's configuration has arrived: its search
// button is drawn in the build's own brand red until then, and its white text reads on it.
import type { Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserOfFile, byTestId, finishPage, openWatchedPage } from './browser';
import { runsFlavour } from './flavours';

const browser = browserOfFile();
const BUTTON = 'AK_home_screen_find_takeaways';

describe.runIf(runsFlavour('SAVORLY'))('the landing page before the site settles', () => {
  it('draws its search button in colours that read (white on the build red did not)', async () => {
    const watched = await openWatchedPage(browser(), 375, 800);
    const { page } = watched;
    // The site's configuration, which brings the site's colour, is held until the button has
    // been looked at.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const holdConfiguration = async (route: Route) => {
      await held;
      await route.continue();
    };
    await page.route((url) => url.pathname.includes('/files/init/config/'), holdConfiguration);
    await page.goto(`${inject('appUrls').SAVORLY}/`);
    const button = page.locator(byTestId(BUTTON));
    await button.waitFor();
    const colours = await button.evaluate((element) => {
      const text = element.querySelector('div[dir="auto"], span') ?? element;
      return {
        ground: getComputedStyle(element).backgroundColor,
        text: getComputedStyle(text).color,
      };
    });
    release();
    expect(contrast(colours.ground, colours.text), JSON.stringify(colours)).toBeGreaterThanOrEqual(
      4.5,
    );
    await page.unroute((url) => url.pathname.includes('/files/init/config/'), holdConfiguration);
    await finishPage(watched);
  });
});

/** The contrast ratio of two CSS "rgb(r, g, b)" colours. */
function contrast(one: string, other: string): number {
  const luminance = (colour: string) => {
    const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((value) => {
      const channel = Number(value) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
  };
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}
