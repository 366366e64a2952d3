// The linking objects of the two layouts: the phone layout nests the tab screens under the
// screen that hosts the bottom tabs, the wide layout has every screen at the top level.
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import { config, type ScreenPaths } from './LinkingScreens';
import { getCustomPathFromState, getCustomStateFromProps } from './PathFromState';

const CUSTOMER_FLAVOUR = isCustomerApp();

const LOCATION_PATH = 'location/:town?/:postcode?';
const OFFERS_PATH = 'offers/:town?/:postcode?';
const ORDER_HISTORY_PATH = 'orderHistory';
const ACCOUNT_PATH = '/account';
const ORDER_NOW_PATH = 'order-now';
const HOME_PATH = 'home';

export interface ScreensConfig {
  readonly screens: ScreenPaths;
}

/** The customer flavour's tab paths. */
export function customerTabBarScreens(landingHome: boolean): ScreenPaths {
  return {
    [S.MENU_SCREEN.route_name]: landingHome ? ORDER_NOW_PATH : '',
    [S.ORDER_HISTORY.route_name]: ORDER_HISTORY_PATH,
    [S.ACCOUNT.route_name]: ACCOUNT_PATH,
    ...(landingHome ? {} : { [S.CUSTOMER_CUSTOM_SCREEN.route_name]: ORDER_NOW_PATH }),
  };
}

/** The customer flavour's wide-layout home and tab paths. */
export function customerTabletScreens(landingHome: boolean): ScreenPaths {
  return {
    ...customerTabBarScreens(landingHome),
    [S.HOME_SCREEN.route_name]: landingHome ? '' : HOME_PATH,
  };
}

const marketplaceTabBarScreens: ScreenPaths = {
  [S.HOME.route_name]: LOCATION_PATH,
  [S.OFFERS.route_name]: OFFERS_PATH,
  [S.ORDER_HISTORY.route_name]: ORDER_HISTORY_PATH,
  [S.ACCOUNT.route_name]: ACCOUNT_PATH,
};

const marketplaceTabletScreens: ScreenPaths = {
  [S.TAKEAWAY_LIST_SCREEN.route_name]: LOCATION_PATH,
  [S.OFFERS.route_name]: OFFERS_PATH,
  [S.ORDER_HISTORY.route_name]: ORDER_HISTORY_PATH,
  [S.ACCOUNT.route_name]: ACCOUNT_PATH,
};

function homeScreenPath(landingHome: boolean): string {
  return CUSTOMER_FLAVOUR && !landingHome ? HOME_PATH : '';
}

/** The phone layout's screens: the tab host with its tabs, then every other screen. */
export function mobileConfig(landingHome: boolean): ScreensConfig {
  const tabHostPath = CUSTOMER_FLAVOUR && !landingHome ? '' : ':home?';
  return {
    screens: {
      [S.TAKEAWAY_LIST_SCREEN.route_name]: {
        path: tabHostPath,
        screens: CUSTOMER_FLAVOUR ? customerTabBarScreens(landingHome) : marketplaceTabBarScreens,
      },
      ...config,
      [S.HOME_SCREEN.route_name]: homeScreenPath(landingHome),
      ...(landingHome ? { [S.CUSTOMER_CUSTOM_SCREEN.route_name]: HOME_PATH } : {}),
    },
  };
}

/** The wide layout's screens, all at the top level. */
export function tabletConfig(landingHome: boolean): ScreensConfig {
  return {
    screens: {
      ...(CUSTOMER_FLAVOUR ? customerTabletScreens(landingHome) : marketplaceTabletScreens),
      ...config,
      [S.HOME_SCREEN.route_name]: homeScreenPath(landingHome),
    },
  };
}

export type AppLinking = LinkingOptions<ParamListBase>;

function linkingOf(screensConfig: ScreensConfig): AppLinking {
  return {
    // Which schemes and hosts reach the app is not this configuration's business.
    prefixes: [],
    config: screensConfig,
    getPathFromState: getCustomPathFromState,
    getStateFromPath: getCustomStateFromProps,
  };
}

export function mobileLinking(landingHome: boolean): AppLinking {
  return linkingOf(mobileConfig(landingHome));
}

export function tabletLinking(landingHome: boolean): AppLinking {
  return linkingOf(tabletConfig(landingHome));
}
