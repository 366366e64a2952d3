import { describe, expect, inject, it } from 'vitest';
import { browserOfFile, byTestId, finishPage, LAUNCHED, openApp } from './browser';
import { among } from './flavours';

const browser = browserOfFile();

// What a captive portal or a misconfigured proxy answers to every request.
const PORTAL_PAGE = '<!doctype html><html><body><h1>Sign in to the network</h1></body></html>';

// The marketplace and brand sites.
const FLAVOURS_WITH_COUNTRIES = among(['SAVORLY', 'FRANCHISE'] as const);

describe.skipIf(FLAVOURS_WITH_COUNTRIES.length === 0)(
  'a visit on which every answer is an HTML page',
  () => {
    it.each(FLAVOURS_WITH_COUNTRIES)(
      'keeps the %s app on the country of the previous visit',
      async (flavour) => {
        const watched = await openApp(browser(), inject('appUrls')[flavour]);
        const { page } = watched;

        let answered = 0;
        // The API's answers; the outside services' scripts, which the sandbox stands in for
        // under its files, are not the app's to read.
        const apiAnswer = (url: URL) =>
          url.pathname.startsWith('/api/') && !url.pathname.startsWith('/api/files/tag-scripts/');
        await page.route(apiAnswer, (route) => {
          answered += 1;
          return route.fulfill({ status: 200, contentType: 'text/html', body: PORTAL_PAGE });
        });
        // The stored status shows at once; what counts is where the launch ends after the
        // country answer, the last request it waits for.
        const countryAnswer = page.waitForResponse((response) =>
          response.url().includes('location/initial'),
        );
        await page.reload();
        await countryAnswer;
        await page.waitForLoadState('networkidle');

        await page.locator(byTestId(LAUNCHED)).waitFor();
        expect(answered).toBeGreaterThan(0);
        expect(await page.locator(byTestId('AK_app_navigation_SHOW_COUNTRY_PICK')).count()).toBe(0);
        await finishPage(watched);
      },
    );
  },
);
