// What a newcomer reads and sees of the site before ordering, as the sandbox serves it like a
// real server: the policy pages are documents to read, each link in them leading to a page of
// the site; every logo says the brand's name to a screen reader, as the link it sits in or as
// its own text alternative, but the footer's, which says "Logo", and a takeaway without a logo
// of its own shows none; the takeaway's menu opens under its banner picture.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserOfFile, byTestId, finishPage, openApp, reachScreen, stillPage } from './browser';
import { among, FLAVOURS, type Flavour } from './flavours';
import { MENU_NAME, MENU_PATH } from './menuPage';

const browser = browserOfFile();
const DOCUMENT = 'AK_policy_page_document';

/** The brand each flavour's site goes by: the marketplace, the brand, the single takeaway. */
const BRAND: Record<Flavour, string> = {
  SAVORLY: 'Savorly',
  CUSTOMER: 'Preview Store',
  FRANCHISE: 'Tindelmar',
};

/** The policy pages, each with the words its document opens with. */
const POLICY_PAGES = [
  ['/privacy', 'This notice explains what personal data we collect'],
  ['/terms-and-condition', 'These terms apply to every order you place'],
  ['/terms-and-use', 'These terms cover your use of this site and app'],
] as const;

/** A bundled logo picture, by its file (the build adds a hash to the name). */
const LOGO_FILE = /\/assets\/(?:\w+_logo(?:_black)?|powered_by)-[\w-]+\.png$/;

interface LogoSeen {
  readonly file: string;
  /** The picture's text alternative. */
  readonly alt: string;
  /** The name of the link or button it sits in, when it is hidden from screen readers there. */
  readonly hiddenIn: string | null;
  readonly loaded: boolean;
  readonly inFooter: boolean;
}

/** Every bundled logo the page draws, as a screen reader meets it. */
function logosOf(page: Page): Promise<LogoSeen[]> {
  return page.evaluate(
    (pattern) =>
      [...document.querySelectorAll('img')]
        .filter((picture) => new RegExp(pattern).test(new URL(picture.src).pathname))
        .filter((picture) => picture.getClientRects().length > 0)
        .map((picture) => {
          const hidden = picture.closest('[aria-hidden="true"]');
          const control = picture.closest('a, button, [role="button"], [role="link"]');
          return {
            file: new URL(picture.src).pathname.replace(/-[\w-]+\.png$/, '.png'),
            alt: picture.alt,
            hiddenIn: hidden === null ? null : (control?.getAttribute('aria-label') ?? ''),
            loaded: picture.complete && picture.naturalWidth > 0,
            inFooter: picture.closest('[role="contentinfo"]') !== null,
          };
        }),
    LOGO_FILE.source,
  );
}

describe.each(among([...FLAVOURS]))('the %s site as a newcomer finds it', (flavour) => {
  const site = () => inject('appUrls')[flavour];

  it('reads its policy pages as documents, each link leading to a page of the site', async () => {
    const watched = await openApp(browser(), `${site()}/privacy`);
    const { page } = watched;
    for (const [path, opening] of POLICY_PAGES) {
      if (new URL(page.url()).pathname !== path) {
        await page.goto(`${site()}${path}`);
      }
      await reachScreen(page, DOCUMENT);
      const document = page.locator(byTestId(DOCUMENT));
      await expect.poll(() => document.textContent()).toContain(opening);
      // Several paragraphs to read, and nothing of a placeholder or a broken document.
      expect(await document.locator('p').count()).toBeGreaterThanOrEqual(3);
      expect(await document.textContent()).not.toMatch(/Hidden|Click here/);
      const links = await document.locator('a').evaluateAll((anchors) =>
        anchors.map((anchor) => ({
          origin: new URL((anchor as HTMLAnchorElement).href).origin,
          path: new URL((anchor as HTMLAnchorElement).href).pathname,
        })),
      );
      for (const link of links) {
        expect(link.origin, `a link of ${path}`).toBe(new URL(page.url()).origin);
        expect(POLICY_PAGES.map(([page]) => page as string)).toContain(link.path);
      }
      await stillPage(page);
      await page.screenshot({
        path: `e2e/screenshots/policy-${flavour.toLowerCase()}${path.replaceAll('/', '-')}.png`,
        fullPage: true,
      });
    }
    // The terms page keeps the title its page gives it.
    await page.goto(`${site()}/terms-and-condition`);
    await reachScreen(page, DOCUMENT);
    await expect.poll(() => page.title()).toBe(`Terms & Condition | ${BRAND[flavour]}`);
    await finishPage(watched);
  });

  it('names its logos by the brand in the header and on the sign-in screen, the footer’s as a logo', async () => {
    const watched = await openApp(browser(), `${site()}/`, 1280, 800);
    const { page } = watched;
    const header = page
      .getByRole('banner')
      .getByRole('link', { name: BRAND[flavour], exact: true });
    await header.waitFor();
    await page.waitForLoadState('networkidle');
    // A picture fetched can still be decoding after the network is quiet: read the logos once
    // every one the page draws has loaded (one that never does keeps this waiting, and fails).
    await expect
      .poll(async () =>
        (await logosOf(page)).filter((logo) => !logo.loaded).map((logo) => logo.file),
      )
      .toEqual([]);
    await page.screenshot({ path: `e2e/screenshots/brand-${flavour.toLowerCase()}-home.png` });
    const home = await logosOf(page);
    // The header shows the logo the site configures, none of the build's in its place.
    const headerLogo = header.locator('img');
    expect(home.filter((logo) => logo.hiddenIn === BRAND[flavour])).toEqual([]);
    if (flavour === 'CUSTOMER') {
      // A takeaway without a logo of its own shows none: never the marketplace's.
      expect(await headerLogo.count()).toBe(0);
      expect(home.filter((logo) => !logo.inFooter && !logo.file.includes('powered_by'))).toEqual(
        [],
      );
    } else {
      // The header's logo only repeats its link's name: it stays hidden from screen readers.
      await expect
        .poll(() =>
          headerLogo.evaluate(
            (picture: HTMLImageElement) =>
              picture.complete &&
              picture.naturalWidth > 0 &&
              picture.closest('[aria-hidden="true"]') !== null,
          ),
        )
        .toBe(true);
    }
    for (const logo of home) {
      expect(logo.loaded, logo.file).toBe(true);
      expect([logo.alt, logo.hiddenIn], logo.file).toContain(
        logo.inFooter
          ? 'Logo'
          : logo.file.includes('powered_by')
            ? `Powered by ${BRAND.SAVORLY}`
            : BRAND[flavour],
      );
    }

    // The marketplace's sign-in screen on a phone stands under the marketplace's logo.
    if (flavour === 'SAVORLY') {
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(`${site()}/social-login`);
      await reachScreen(page, 'AK_social_login_screen_google_sign_in_button');
      await expect
        .poll(async () => (await logosOf(page)).filter((logo) => logo.hiddenIn === null))
        .toEqual([
          {
            file: expect.stringMatching(/_logo\.png$/),
            alt: 'Savorly',
            hiddenIn: null,
            loaded: true,
            inFooter: false,
          },
        ]);
      await page.screenshot({ path: `e2e/screenshots/brand-savorly-sign-in.png` });
    }
    await finishPage(watched);
  });
});

describe.each(among(['SAVORLY', 'CUSTOMER'] as const))('the %s menu page', (flavour) => {
  it('opens under the takeaway’s banner picture', async () => {
    const watched = await openApp(
      browser(),
      `${inject('appUrls')[flavour]}${MENU_PATH[flavour]}`,
      1280,
      800,
    );
    const { page } = watched;
    await reachScreen(page, MENU_NAME);
    const banner = page.locator(`${byTestId('AK_menu_screen_background_img')} img`).first();
    await expect
      .poll(() =>
        banner.evaluate((picture: HTMLImageElement) => picture.complete && picture.naturalWidth),
      )
      .toBeGreaterThan(300);
    expect(
      new URL(await banner.evaluate((picture: HTMLImageElement) => picture.src)).pathname,
    ).toMatch(/-banner\.png$/);
    await stillPage(page);
    await page.screenshot({ path: `e2e/screenshots/brand-${flavour.toLowerCase()}-menu.png` });
    await finishPage(watched);
  });
});
