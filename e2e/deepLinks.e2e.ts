import { describe, inject, it } from 'vitest';
import { namedPicture } from '../sandbox/pictures';
import { browserOfFile, finishPage, openApp, reachScreen } from './browser';
import { runsFlavour } from './flavours';

const browser = browserOfFile();

// The list's takeaways bring pictures from their own host, answered here with drawn ones.
const open = (path: string) =>
  openApp(browser(), `${inject('appUrls').SAVORLY}${path}`, 1280, 800, async (page) => {
    await page.route('https://images.example.com/**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'image/png',
        body: namedPicture(new URL(route.request().url()).pathname),
      }),
    );
  });

describe.runIf(runsFlavour('SAVORLY'))('links into the marketplace web app', () => {
  it.each([
    ['/location/london', 'AK_takeaway_list_screen_screen'],
    ['/location/leeds/LS1%201AA', 'AK_takeaway_list_screen_screen'],
  ])('opens the takeaway list for %s', async (path, screen) => {
    const watched = await open(path);

    await reachScreen(watched.page, screen);
    await finishPage(watched);
  });

  it.each([
    ['ids that are not numbers', '/order-tracking/abc/xyz'],
    ['a town too long', `/location/${'a'.repeat(300)}`],
  ])('opens the not-found route for a link with %s', async (_label, path) => {
    const watched = await open(path);

    await reachScreen(watched.page, 'AK_not_found_screen_page');
    await finishPage(watched);
  });
});
