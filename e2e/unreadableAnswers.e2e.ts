import { describe, expect, inject, it } from 'vitest';
import { browserOfFile, byTestId, finishPage, LAUNCHED, openApp } from './browser';

const browser = browserOfFile();

// What a captive portal or a misconfigured proxy answers to every request.
const PORTAL_PAGE = '<!doctype html><html><body><h1>Sign in to the network</h1></body></html>';

describe('a visit on which every answer is an HTML page', () => {
  it.each(['SAVORLY', 'FRANCHISE'] as const)(
    'keeps the %s app on the country of the previous visit',
    async (flavour) => {
      const watched = await openApp(browser(), inject('appUrls')[flavour]);
      const { page } = watched;

      let answered = 0;
      await page.route('**/api/**', (route) => {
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
});
