import { SCREEN_OPTIONS as S } from '../../AppRoot/ScreenOptions';

// The routes a menu entry leads to through the sign-in screen while nobody is signed in.
const LOGIN_ONLY_ROUTES: readonly string[] = [
  S.ORDER_HISTORY.route_name,
  S.SOCIAL_LOGIN.route_name,
  S.ACCOUNT.route_name,
  S.PROFILE.route_name,
  S.BASKET.route_name,
  S.CHECKOUT.route_name,
  S.WALLET.route_name,
  S.LOYALTY_POINTS.route_name,
];

/** The route needs a signed-in user and nobody is signed in. */
export function loginRequiredScreens(routeName: string, loggedIn: boolean): boolean {
  return !loggedIn && LOGIN_ONLY_ROUTES.includes(routeName);
}
