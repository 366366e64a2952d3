import { mkdirSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import {
  byTestId,
  fetchAnswer,
  finishPage,
  launchBrowser,
  openWatchedPage,
  reachScreen,
  runSites,
} from './browser';
import { runsFlavour } from './flavours';
import { servePrivacyDocument } from './policyAnswers';

// A site configuration written by an attacker: its verification snippet tries to loosen the
// page's referrer policy, send the page elsewhere and re-root its addresses, and its logo lives
// on the attacker's host. The page must keep its own policy, so that nothing outside learns the
// address (a reset token in its path included). The attacker's host is a server of the test
// on another origin, which records the referrer each request brings, as it arrives.
const hostileVerification = (outside: string) =>
  '<meta name="referrer" content="unsafe-url">' +
  `<meta http-equiv="refresh" content="30;url=${outside}/">` +
  `<base href="${outside}/">` +
  '<meta name="google-site-verification" content="tok_hostile-1">';
const SECRET_PATH = '/reset-password/tok-reset-7f3a9c';
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

let browser: Browser;
let outsideServer: Server;
let outside: string;
const arrived: { path: string; referer: string | undefined }[] = [];

beforeAll(async () => {
  browser = await launchBrowser(runSites());
  mkdirSync('e2e/screenshots', { recursive: true });
  outsideServer = createServer((request, response) => {
    arrived.push({ path: request.url ?? '', referer: request.headers.referer });
    response.writeHead(200, { 'content-type': 'image/png', 'access-control-allow-origin': '*' });
    response.end(PIXEL);
  });
  await new Promise<void>((resolve) => outsideServer.listen(0, '127.0.0.1', resolve));
  outside = `http://127.0.0.1:${(outsideServer.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await browser?.close();
  await new Promise((resolve) => outsideServer?.close(resolve));
});

// The sandbox's own web configuration of the site, with the attacker's values laid over it.
async function hostileConfiguration(route: Route) {
  const response = await fetchAnswer(route);
  const config = (await response.json()) as Record<string, Record<string, unknown> | undefined>;
  await route.fulfill({
    response,
    json: {
      ...config,
      seo: { ...config.seo, webmasterTools: hostileVerification(outside) },
      images: { ...config.images, websiteLogoUrl: `${outside}/logo.png` },
    },
  });
}

describe.runIf(runsFlavour('SAVORLY'))(
  'the marketplace web app under a hostile site configuration',
  () => {
    it('keeps its referrer policy, and no outside request learns its path', async () => {
      const watched = await openWatchedPage(browser, 1280, 800);
      const { page } = watched;
      const appUrl = inject('appUrls').SAVORLY;
      const appOrigin = new URL(appUrl).origin;
      await page.route(/\/api\/files\/init\/config\//, hostileConfiguration);

      await page.goto(`${appUrl}${SECRET_PATH}`);
      await page.locator(byTestId('AK_app_navigation_COMPLETED')).waitFor();
      // The head writer ran: the verification tag of the configuration is there.
      await page.locator('meta[name="google-site-verification"]').waitFor({ state: 'attached' });
      // A request of the page's own to the outside, as any script or image of it would make.
      await page.evaluate(async (url) => {
        await fetch(url, { mode: 'no-cors' });
      }, `${outside}/probe`);
      await page.screenshot({ path: 'e2e/screenshots/savorly-hostile-site.png' });

      const head = await page.evaluate(() => ({
        referrer: [...document.querySelectorAll('meta[name="referrer"]')].map((meta) =>
          meta.getAttribute('content'),
        ),
        verification: [...document.querySelectorAll('meta[name="google-site-verification"]')].map(
          (meta) => meta.getAttribute('content'),
        ),
        refresh: document.querySelectorAll('meta[http-equiv]').length,
        base: document.querySelectorAll('base').length,
      }));
      expect(head).toEqual({
        referrer: ['strict-origin-when-cross-origin'],
        verification: ['tok_hostile-1'],
        refresh: 0,
        base: 0,
      });
      expect(new URL(page.url()).pathname).toBe(SECRET_PATH);

      // The header's logo is drawn from the attacker's host too.
      await expect
        .poll(() => arrived.map((request) => request.path).sort())
        .toEqual(['/logo.png', '/probe']);
      for (const request of arrived) {
        // The origin at most: never the path, so never the token in it.
        expect([undefined, `${appOrigin}/`], request.path).toContain(request.referer);
      }
      expect(watched.problems).toEqual([]);
      await page.context().close();
    });

    it('follows a link of a hostile policy document off the site in place, as an ordinary link of the page', async () => {
      const watched = await openWatchedPage(browser, 1280, 800);
      const { page } = watched;
      const appUrl = inject('appUrls').SAVORLY;
      const outsideHost = new URL(outside).host;
      // Addresses that read as paths of this site, but that the browser takes to the outside.
      const hostileLinks = [
        `/\\${outsideHost}/backslash`,
        `\\\\${outsideHost}/two-backslashes`,
        `//${outsideHost}/protocol-relative`,
      ];
      // Pictures, picture sources, media posters and legacy backgrounds of the outside host,
      // which the document shows as any page would.
      const hostilePictures =
        `<p><img src="${outside}/picture-src" alt="Our seal"></p>` +
        `<img src="//${outsideHost}/picture-protocol-relative" alt="">` +
        `<img src="${outside}/picture-src-of-srcset" srcset="${outside}/picture-srcset 2x" alt="">` +
        `<picture><source srcset="${outside}/picture-source"><img src="${outside}/picture-img" alt=""></picture>` +
        `<video poster="${outside}/picture-poster"></video>` +
        `<table background="${outside}/picture-background"><tr><td>Our tables</td></tr></table>` +
        // An embedded picture and a drawing, which load nothing from anywhere.
        `<img src="data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='12' height='12'%3E%3Crect width='12' height='12'/%3E%3C/svg%3E" alt="Embedded seal">` +
        '<svg width="12" height="12" role="img" aria-label="Drawn seal"><circle cx="6" cy="6" r="6"></circle></svg>';
      await servePrivacyDocument(
        page,
        '<p>How we look after your data.</p>' +
          hostilePictures +
          hostileLinks.map((href, at) => `<p><a href="${href}">Offer ${at + 1}</a></p>`).join(''),
      );

      await page.goto(`${appUrl}/privacy`);
      await reachScreen(page, 'AK_policy_page_document');
      const document = page.locator(byTestId('AK_policy_page_document'));
      await document.getByText('Offer 3').waitFor();
      await page.screenshot({ path: 'e2e/screenshots/savorly-hostile-policy.png' });

      // As the browser reads each link: where it goes, and in which tab.
      const links = await document.locator('a').evaluateAll((anchors) =>
        anchors.map((anchor) => ({
          origin: anchor.hasAttribute('href')
            ? new URL((anchor as HTMLAnchorElement).href).origin
            : null,
          target: anchor.getAttribute('target'),
          rel: anchor.getAttribute('rel'),
        })),
      );
      expect(links).toEqual(hostileLinks.map(() => ({ origin: outside, target: null, rel: null })));

      // The pictures load with the document, before any link is followed, and learn no more of
      // the page than its origin; so do the picture's source (in place of its fallback), the
      // poster and the background.
      const pictures = () =>
        arrived.filter((request) => request.path.startsWith('/picture')).map(({ path }) => path);
      await expect
        .poll(() => pictures().sort())
        .toEqual(
          expect.arrayContaining([
            '/picture-background',
            '/picture-poster',
            '/picture-protocol-relative',
            '/picture-source',
            '/picture-src',
            expect.stringMatching(/^\/picture-src(?:-of-srcset|set)$/),
          ]),
        );
      for (const request of arrived) {
        expect([undefined, `${new URL(appUrl).origin}/`], request.path).toContain(request.referer);
      }
      expect(await document.getByAltText('Our seal').isVisible()).toBe(true);
      const embedded = document.getByAltText('Embedded seal');
      await expect
        .poll(() => embedded.evaluate((picture) => (picture as HTMLImageElement).naturalWidth))
        .toBe(12);
      expect(await document.getByRole('img', { name: 'Drawn seal' }).isVisible()).toBe(true);

      // Followed, the link goes there in place, as any link of the page, telling no more of it
      // than the site's origin.
      await document.getByRole('link', { name: 'Offer 1' }).click();
      await page.waitForURL((url) => url.origin === outside);
      await expect
        .poll(() => arrived.find((request) => request.path === '/backslash')?.path)
        .toBe('/backslash');
      expect([undefined, `${new URL(appUrl).origin}/`]).toContain(
        arrived.find((request) => request.path === '/backslash')?.referer,
      );
      // Back on the site, the page is as it was.
      await page.goBack();
      await reachScreen(page, 'AK_policy_page_document');
      await document.getByText('Offer 3').waitFor();
      await finishPage(watched);
    });
  },
);
