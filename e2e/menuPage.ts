// The takeaway's menu page of each flavour, and the ids of its title and its search.
import type { Browser } from 'playwright-core';
import { inject } from 'vitest';
import { openApp, reachScreen, type WatchedPage } from './browser';
import type { Flavour } from './flavours';

/** Where the rich takeaway's menu is: the customer app's menu is at the site's root. */
export const MENU_PATH: Record<Flavour, string> = {
  SAVORLY: '/leeds/golden-lotus/ordernow',
  CUSTOMER: '/',
  FRANCHISE: '/leeds/golden-lotus/ordernow',
};
export const MENU_NAME = 'AK_menu_screen_takeaway_name_title_text';
export const SEARCH_BUTTON = 'AK_Menu_Search_Icon_View';
export const SEARCH_FIELD = 'AK_menu_screen_menu_header_search_text_input';

/** Opens the flavour's menu page in a window of the size, once its title shows. */
export async function openMenuPage(
  browser: Browser,
  flavour: Flavour,
  width: number,
  height: number,
): Promise<WatchedPage> {
  const watched = await openApp(
    browser,
    `${inject('appUrls')[flavour]}${MENU_PATH[flavour]}`,
    width,
    height,
  );
  await reachScreen(watched.page, MENU_NAME);
  return watched;
}
