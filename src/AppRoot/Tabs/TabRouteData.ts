// The icon, test id and screen name of each tab's glyph.
import { SCREEN_NAME, VIEW_ID } from '@base/Config/Hosts/AppConstants';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';

/**
 * The three fields are null together or set together, since `getRouteData` returns either a whole
 * glyph or three nulls. A caller may therefore test `icon` alone, as the tab bar's icon renderer
 * does before it draws.
 */
export interface TabRouteData {
  readonly icon: string | null;
  readonly id: string | null;
  readonly screenName: string | null;
}

/**
 * Read once as the module loads, so the table below keeps one set of glyphs for the whole run. On
 * the customer's web site the home tab takes the info glyph and the menu tab takes the home glyph,
 * while their ids stay the same.
 */
const CUSTOMER_WEB = isCustomerApp() && PLATFORM_FACTS.isWeb;

interface TabGlyphs {
  readonly focused: string;
  readonly idle: string;
  readonly id: string;
  readonly screenName: string;
}

/**
 * The keys are the route names the tabs are registered under; a tab with no entry here shows no
 * icon.
 */
const TAB_GLYPHS: Readonly<Record<string, TabGlyphs>> = {
  [S.HOME.route_name]: CUSTOMER_WEB
    ? {
        focused: FONT_ICON.INFO_ICON_FILLED,
        idle: FONT_ICON.INFO_ICON_UNFILLED,
        id: VIEW_ID.HOME_ICON,
        screenName: SCREEN_NAME.TAKEAWAY_LIST_SCREEN,
      }
    : {
        focused: FONT_ICON.HOME_FILL,
        idle: FONT_ICON.HOME,
        id: VIEW_ID.HOME_ICON,
        screenName: SCREEN_NAME.TAKEAWAY_LIST_SCREEN,
      },
  [S.OFFERS.route_name]: {
    focused: FONT_ICON.DISCOUNTS_FILL,
    idle: FONT_ICON.DISCOUNTS,
    id: VIEW_ID.DISCOUNTS_ICON,
    screenName: SCREEN_NAME.OFFERS,
  },
  [S.ORDER_HISTORY.route_name]: {
    focused: FONT_ICON.ORDER_TAB_FILL,
    idle: FONT_ICON.Order,
    id: VIEW_ID.ORDER_ICON,
    screenName: SCREEN_NAME.ORDER_HISTORY,
  },
  [S.ACCOUNT.route_name]: {
    focused: FONT_ICON.AVATAR_FILL,
    idle: FONT_ICON.USER,
    id: VIEW_ID.USER_ICON,
    screenName: SCREEN_NAME.ACCOUNT,
  },
  [S.MENU_SCREEN.route_name]: CUSTOMER_WEB
    ? {
        focused: FONT_ICON.HOME_FILL,
        idle: FONT_ICON.HOME,
        id: VIEW_ID.ORDER_NOW_ICON,
        screenName: SCREEN_NAME.ORDER_NOW,
      }
    : {
        focused: FONT_ICON.FOOD_MENU_FILL,
        idle: FONT_ICON.FOOD_MENU,
        id: VIEW_ID.ORDER_NOW_ICON,
        screenName: SCREEN_NAME.ORDER_NOW,
      },
};

/** The glyph of a tab route in its focus state; all null for a route that is no tab. */
export function getRouteData(routeName: string, focused: boolean): TabRouteData {
  const glyphs = TAB_GLYPHS[routeName];
  // The record's type admits any string as a key, so a route outside the table has to be caught
  // here before its fields are read.
  if (glyphs === undefined) {
    return { icon: null, id: null, screenName: null };
  }
  // Focus changes the icon only. The id is the same in both states, and the tab bar adds its own
  // suffix to it for the selected tab.
  return {
    icon: focused ? glyphs.focused : glyphs.idle,
    id: glyphs.id,
    screenName: glyphs.screenName,
  };
}
