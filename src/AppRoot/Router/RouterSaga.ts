// The link router: turns each incoming link into the screen it names. It also takes the
// payment-link check, whose steps are fetched with the first check, and, on the web, the
// short-URL lookup.
import { all, call, delay, fork, put, spawn, takeLatest, takeLeading } from 'redux-saga/effects';
import { logAction } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { selectCartItems } from '@features/BasketModule/BasketSelectors';
import { setAppCurrentStateAction } from '@features/NotificationModule/AppOpenStateActions';
import { isVisibleOTPModel } from '@features/ProfileModule/ProfileRules';
import { isTableReservationEnabled } from '@base/Utils/Orders/TableReservationConstants';
import { makeStoreConfigCall } from '@base/Launch/StoreConfigFetch';
import {
  becomePartnerUrl,
  redirectURL,
  ROUTER_LIST_IDENTIFIER as WORD,
} from '@features/WebPagesModule/RouterWords';
import {
  becomePartnerUrlFallback,
  redirectUrlFallback,
} from '@features/WebPagesModule/WebRedirects';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { onDemand, stepsModule } from '@base/Store/stepsOnDemand';
import { pblPaymentLoadingAction } from '@features/BasketModule/BasketActions';
import { PBL_VIEW_TYPE } from '@features/BasketModule/BasketConstants';
import type { PayByLinkAction } from './PayByLinkSaga';
import {
  selectCountryBaseFeatureGateSelector,
  selectS3Response,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import { selectProfileState } from '@features/ProfileModule/ProfileSelectors';
import { selectCountry } from '@base/Store/AppState/CountrySelectors';
import {
  selectHasUserLoggedIn,
  selectMobileAuthRedirection,
} from '@base/Store/AppState/UserSelectors';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { isCustomerApp, isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { isAndroid } from '@base/Config/Device/PlatformRules';
import { isValidString } from '@base/Utils/ValidityGuards';
import { externalUrl } from '@platform/externalUrl';
import {
  getAllLocationList,
  refreshTakeawayData,
} from '@features/TakeawayListModule/TakeawayListActions';
import { LANDING_TYPE } from '@features/LandingPage/LandingTypes';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import {
  hasReadablePath,
  hasSegment,
  hasText,
  parseDeepLink,
  segmentOf,
  type ParsedLink,
} from './DeepLinkParse';
import { openRoute, resetRootToLink } from './LinkNavigation';
import { isRouteCovered } from '@base/UI/Navigation/NavigationHelpers';
import { isLinkParam, isLinkText, MAX_LINK_PARAMS, MAX_LINK_TEXT } from './LinkValues';
import { openOrderScreenLink, openOrderStatusLink } from './OrderScreenLinks';
import { navigationReadyWithin } from '@base/Navigation/NavigationReady';
import { openPayByLink } from './PayByLinkOpening';
import { checkForReferral } from './ReferralStep';
import { makeShortUrlCall } from './ShortUrlSaga';
import { MODAL_LINK_WORDS as MODAL_WORD } from './ModalLinkWords';
import {
  handleCuisinesListNavigation,
  handleCuisinesLocationNavigation,
  handleUKTakeawayList,
  openCuisineScreen,
} from './TakeawayListLinks';
import { selectState } from '@base/Store/selectState';
import { callStep } from '@base/Store/callStep';

const IS_WEB = PLATFORM_FACTS.isWeb;
const CUSTOMER_FLAVOUR = isCustomerApp();

/** The longest link the router reads; longer ones open the not-found route. */
const MAX_LINK_LENGTH = 2000;
const OTP_PROMPT_DELAY_MS = 2000;

/** What a row of the case table sees of the link. */
interface LinkCase {
  readonly link: ParsedLink;
  readonly countryId: number;
  readonly countryIso: unknown;
  readonly returnRoute: unknown;
  /**
   * On the web, the link is the address the page was opened with and the page shows another
   * one now: the customer has moved on from the screen the page opened with.
   */
  readonly movedOn: boolean;
}

interface CaseRow {
  readonly when: (c: LinkCase) => boolean;
  readonly run: (c: LinkCase) => Generator;
}

const seg =
  (...words: readonly string[]) =>
  ({ link }: LinkCase) =>
    hasSegment(link, ...words);
const text =
  (...words: readonly string[]) =>
  ({ link }: LinkCase) =>
    hasText(link, ...words);
// The link's first path word is the word: a payment link is "/paybylink/<order>".
const firstSegment =
  (word: string) =>
  ({ link }: LinkCase) =>
    segmentOf(link, 1) === word;
const endsWith =
  (...words: readonly string[]) =>
  ({ link }: LinkCase) =>
    words.some((word) => link.text.endsWith(word));
const notCustomer = () => !CUSTOMER_FLAVOUR;
const both =
  (...tests: readonly ((c: LinkCase) => boolean)[]) =>
  (c: LinkCase) =>
    tests.every((test) => test(c));

// On the web the page's own screen is opened by the navigation's linking as the page loads; the
// router follows the same address only once a country is known, which on a busy machine can be
// well after the first screen shows. By then the customer may have opened screens over it (the
// login's links), and opening the route by name would close them again, so a route held
// beneath the screen in view is left as it is; or she may have gone on to another address in
// the page (the basket from the address book), and opening the route would take her back.
function open(route: string, params?: object) {
  return function* openStep({ movedOn }: LinkCase): Generator {
    if (IS_WEB && (movedOn || isRouteCovered(route))) {
      return;
    }
    yield call(openRoute, route, params);
  };
}

// The path as the page's address bar reads it: no trailing "/", any case.
const pathKey = (path: string): string => path.replace(/\/+$/, '').toLowerCase();

// The phone layout's tab host takes a one-word address no other pattern takes and writes its
// list's word after it ("/notification" shows as "/notification/location"): the same page.
const TAB_HOST_LIST_WORD = `/${WORD.UK_TAKEAWAY_LOCATION_PAGE}`;

/** The opening address is no longer the page's (web only; a phone has no page address). */
function pageMovedOn(link: ParsedLink, opening: boolean): boolean {
  if (!IS_WEB || !opening || typeof window === 'undefined') {
    return false;
  }
  const shown = pathKey(window.location.pathname);
  const opened = pathKey(link.path);
  return shown !== opened && shown !== `${opened}${TAB_HOST_LIST_WORD}`;
}

// A plain timer: the link's handling does not wait for it.
function later(ms: number, route: string) {
  return function* laterStep(): Generator {
    yield spawn(function* openLater() {
      yield delay(ms);
      yield call(openRoute, route);
    });
  };
}

function* nothing(): Generator {
  // The link is known and opens nothing.
}

function* takeawayListLink({ link, countryId }: LinkCase): Generator {
  if (!IS_WEB && hasSegment(link, WORD.UK_TAKEAWAY_LOCATION_PAGE)) {
    yield fork(handleUKTakeawayList, countryId, link.segments, '', '', {}, link.wellFormed);
    return;
  }
  yield fork(
    handleUKTakeawayList,
    countryId,
    link.segments,
    hasSegment(link, WORD.UK_TAKEAWAY_LOCATION_PAGE) ? link.text : '',
    hasSegment(link, WORD.OFFERS) ? S.OFFERS.route_name : '',
    link.query,
    link.wellFormed,
  );
}

function* signUpLink(): Generator {
  const signedIn: unknown = yield* selectState(selectHasUserLoggedIn);
  yield call(openRoute, signedIn === true ? S.HOME.route_name : S.SOCIAL_LOGIN.route_name);
}

function* basketLink(): Generator {
  const items = yield* selectState(selectCartItems);
  yield call(openRoute, (items?.length ?? 0) > 0 ? S.BASKET.route_name : S.HOME.route_name);
}

function* tableBookingLink(): Generator {
  let config = yield* selectState(selectStoreConfigResponse);
  if (config === null || config === undefined) {
    yield call(makeStoreConfigCall);
    config = yield* selectState(selectStoreConfigResponse);
  }
  if (isTableReservationEnabled(config?.booking_page)) {
    yield call(openRoute, S.TABLE_BOOKING.route_name);
  }
}

function* cuisineLink({ link }: LinkCase): Generator {
  if (IS_WEB) {
    yield fork(handleCuisinesLocationNavigation, link.segments);
    return;
  }
  yield call(openCuisineScreen, link.segments);
}

function* orderStatusLink({ link }: LinkCase): Generator {
  yield call(openOrderStatusLink, link);
}

function* locationsLink(): Generator {
  yield call(openRoute, S.SERVICABLE_LOCATION_LIST.route_name);
  yield put(getAllLocationList());
}

function* cuisinesLink({ link, countryId }: LinkCase): Generator {
  yield fork(handleCuisinesListNavigation, countryId, link.segments);
}

function* resetPasswordLink({ link }: LinkCase): Generator {
  yield call(openRoute, S.RESET_PASSWORD.route_name, { token: segmentOf(link, 2) });
}

function* returnRouteLink({ returnRoute }: LinkCase): Generator {
  if (isValidString(returnRoute)) {
    yield call(later(100, String(returnRoute)));
  }
}

function* partnerLink({ countryIso }: LinkCase): Generator {
  yield call(becomePartnerUrlFallback, countryIso);
}

function* orderNowLink(): Generator {
  yield call(redirectUrlFallback);
}

function* payByLink({ link }: LinkCase): Generator {
  yield call(openPayByLink, link);
}

function* orderScreenLink({ link }: LinkCase): Generator {
  yield call(openOrderScreenLink, link);
}

/** The cases of a link, in order: the first row that holds is taken, and no other. */
const LINK_CASES: readonly CaseRow[] = [
  { when: seg(WORD.SV_THRID_PART_OFFER), run: nothing },
  {
    when: seg(WORD.UK_TAKEAWAY_LIST_PAGE, WORD.UK_TAKEAWAY_LOCATION_PAGE, WORD.OFFERS),
    run: takeawayListLink,
  },
  { when: text(WORD.SAVORLY_TOTAL_SAVINGS_PAGE), run: open(S.TOTAL_SAVINGS.route_name) },
  { when: text(WORD.SV_TERMS_AND_USE), run: open(S.TERMS_OF_USE.route_name) },
  { when: text(WORD.SV_TERMS_AND_CONDITION), run: open(S.TERMS_AND_CONDITIONS.route_name) },
  { when: text(WORD.CA_CONTACT_US), run: open(S.TAKEAWAY_DETAILS.route_name) },
  { when: text(WORD.SV_ABOUT_US), run: open(S.ABOUT_US.route_name) },
  { when: text(WORD.SV_PRIVACY), run: open(S.PRIVACY_POLICY.route_name) },
  { when: text(WORD.SV_ALLERGY), run: open(S.ALLERGY_INFORMATION.route_name) },
  { when: seg(WORD.SV_NOTIFICATION), run: open(S.NOTIFICATIONS.route_name) },
  { when: seg(WORD.LOGIN), run: open(S.LOGIN.route_name) },
  { when: seg(WORD.FORGOT_PASSWORD), run: open(S.FORGOT_PASSWORD.route_name) },
  { when: seg(WORD.EMAIL_VERIFICATION), run: open(S.EMAIL_VERIFICATION.route_name) },
  { when: seg(WORD.SOCIAL_LOGIN), run: open(S.SOCIAL_LOGIN.route_name) },
  { when: seg(WORD.SIGN_UP), run: open(S.SIGN_UP.route_name) },
  { when: seg(WORD.ACCOUNT), run: open(S.ACCOUNT.route_name) },
  { when: seg(WORD.AUTOMATION), run: open(S.AUTOMATION.route_name) },
  { when: seg(WORD.WEBVIEW_PAYMENT), run: open(S.WEBVIEW_PAYMENT.route_name) },
  { when: seg(WORD.SAVED_CARD_DETAILS), run: open(S.SAVED_CARD_DETAILS.route_name) },
  { when: seg(WORD.DELIVERY_ADDRESS), run: open(S.DELIVERY_ADDRESS.route_name) },
  { when: seg(WORD.REFERRAL_SCREEN), run: open(S.REFERRAL_SCREEN.route_name) },
  { when: seg(WORD.CHECKOUT), run: open(S.CHECKOUT.route_name) },
  { when: seg(WORD.ADD_ADDRESS_FORM_SCREEN), run: open(S.ADD_ADDRESS_FORM_SCREEN.route_name) },
  { when: seg(WORD.FILTER_SCREEN), run: open(S.FILTER_SCREEN_MODAL.route_name) },
  { when: text(WORD.SV_SIGN_UP), run: signUpLink },
  { when: both(firstSegment(WORD.PAY_BY_LINK), (c) => isUKApp(c.countryId)), run: payByLink },
  { when: seg(WORD.SV_BASKET), run: basketLink },
  { when: both(() => CUSTOMER_FLAVOUR, seg(WORD.TABLE_BOOKING)), run: tableBookingLink },
  { when: both(notCustomer, seg(WORD.CUISINES)), run: cuisineLink },
  { when: seg(WORD.ORDER_HISTORY), run: open(S.ORDER_HISTORY.route_name) },
  { when: both(notCustomer, seg(WORD.WALLET)), run: open(S.WALLET.route_name) },
  { when: seg(WORD.PROFILE), run: open(S.PROFILE.route_name) },
  {
    when: both(notCustomer, seg(WORD.FAVOURITES_TAKEAWAY)),
    run: open(S.FAVOURITE_TAKEAWAY_SCREEN.route_name),
  },
  { when: seg(WORD.SUPPORT), run: open(S.SUPPORT.route_name) },
  {
    when: seg(
      WORD.ORDER_TRACKING,
      WORD.VIEW_ORDER,
      WORD.ORDER_HELP_VIEW,
      WORD.WHERE_IS_MY_ORDER_SCREEN,
      WORD.REPORT_MISSING_ITEMS,
      WORD.CANCEL_ORDER_SCREEN,
    ),
    run: orderScreenLink,
  },
  {
    when: both(() => isAndroid() && isSavorlyApp(), seg(WORD.ORDER_STATUS)),
    run: orderStatusLink,
  },
  { when: seg(WORD.LOCATIONS), run: locationsLink },
  { when: seg(WORD.CUISINES_LIST), run: cuisinesLink },
  { when: text(WORD.RESET_PASSWORD), run: resetPasswordLink },
  { when: text(WORD.ORDER_REVIEW), run: later(10, S.ORDER_HISTORY.route_name) },
  { when: text(WORD.POST_REVIEW), run: later(10, S.ORDER_HISTORY.route_name) },
  {
    when: text(MODAL_WORD.DRIVER_TIP_MODAL, WORD.ADDRESS_SELECTION_SCREEN),
    run: later(40, S.BASKET.route_name),
  },
  {
    when: (c) =>
      hasSegment(c.link, MODAL_WORD.LOCATION_SEARCH_MODAL) ||
      hasText(c.link, MODAL_WORD.PROFILE_MODAL, MODAL_WORD.SCHEDULE_ORDER_MODAL),
    run: returnRouteLink,
  },
  {
    when: both(() => CUSTOMER_FLAVOUR, endsWith(WORD.TAKEAWAY_REVIEWS_PAGE)),
    run: open(S.VIEW_ALL_REVIEWS.route_name, { isFromMenu: true }),
  },
  { when: text(becomePartnerUrl.URL), run: partnerLink },
  {
    when: both(() => CUSTOMER_FLAVOUR, endsWith(redirectURL.ORDERNOW, redirectURL.MENU)),
    run: orderNowLink,
  },
];

// The one-time-password prompt, when a code sent a short while ago still waits for entry.
function* otpFollowUp(): Generator {
  const profile = yield* selectState(selectProfileState);
  const gates = yield* selectState(selectCountryBaseFeatureGateSelector);
  if (profile?.showVerifyOTP === true && isVisibleOTPModel(gates, profile.otpReceivedDateTime)) {
    yield delay(OTP_PROMPT_DELAY_MS);
    yield call(openRoute, S.OTP_SCREEN.route_name);
  }
}

/** A link of the takeaway list's pages ("list", "location", "offers"). */
const isListLink = (link: ParsedLink): boolean =>
  hasSegment(link, WORD.UK_TAKEAWAY_LIST_PAGE, WORD.UK_TAKEAWAY_LOCATION_PAGE, WORD.OFFERS);

// Every value of a link reaches screens checked, by the rules the linking configuration uses:
// a link too long, with an escape that decodes to nothing, a path segment that is not a plain
// bounded text, or a query value its name does not allow, opens the not-found route. A list
// link whose escape decodes to nothing is only unreadable: the list step tells the customer.
function isBoundedLink(link: ParsedLink): boolean {
  const query = Object.entries(link.query);
  return (
    link.text.length <= MAX_LINK_LENGTH &&
    (link.wellFormed || isListLink(link)) &&
    link.segments.every((segment) => isLinkText(segment, MAX_LINK_TEXT)) &&
    query.length <= MAX_LINK_PARAMS &&
    query.every(([name, value]) => isLinkText(name) && isLinkParam(name, value))
  );
}

/** Handles one link: the first case of the table that it matches. */
export function* deepLinkToPage(action: {
  readonly type: string;
  readonly payload?: unknown;
  readonly opening?: boolean;
}): Generator {
  const { payload } = action;
  if (payload === undefined || payload === null) {
    return;
  }
  // The address a page opens with comes as soon as a country is known, which on the web can
  // be before the navigation's chunk has mounted; a route opened then would be lost.
  if (!(yield* callStep(navigationReadyWithin))) {
    return;
  }
  if (!IS_WEB && isValidString(payload)) {
    try {
      yield call(resetRootToLink, String(payload));
    } catch {
      // A path the stack cannot take leaves it as it is; the case table still runs.
    }
  }
  const { redirectScreen: returnRoute } = yield* selectState(selectMobileAuthRedirection);
  try {
    const link = parseDeepLink(String(payload));
    if (link === null) {
      throw new Error('The link is not an address.');
    }
    const countryConfig = yield* selectState(selectS3Response);
    const countryId = Number.parseInt(String(yield* selectState(selectCountry)), 10);
    yield call(logAction, ANALYTICS_SCREENS.DEEP_LINK, ANALYTICS_EVENTS.DEEP_LINKING_RECEIVED);
    // Checked before anything of the link is used, the referral code included.
    if (!isBoundedLink(link)) {
      yield call(openRoute, S.NOT_FOUND.route_name);
      return;
    }
    if (isSavorlyApp()) {
      yield call(checkForReferral, link.text, link, countryId);
    }
    if (link.path.trim().length === 1) {
      if (!(CUSTOMER_FLAVOUR && IS_WEB)) {
        yield call(openRoute, S.HOME.route_name);
      }
      return;
    }
    if (!hasReadablePath(link)) {
      yield call([externalUrl, externalUrl.open], link.text);
      return;
    }
    yield put(setAppCurrentStateAction(true));
    if (
      IS_WEB &&
      !CUSTOMER_FLAVOUR &&
      !hasSegment(link, WORD.UK_TAKEAWAY_LIST_PAGE, WORD.UK_TAKEAWAY_LOCATION_PAGE, WORD.OFFERS)
    ) {
      yield put(refreshTakeawayData());
    }
    const linkCase: LinkCase = {
      link,
      countryId,
      countryIso: countryConfig?.country?.iso,
      returnRoute,
      movedOn: pageMovedOn(link, action.opening === true),
    };
    const row = LINK_CASES.find((entry) => entry.when(linkCase));
    if (row !== undefined) {
      yield call(row.run, linkCase);
    }
    yield call(otpFollowUp);
    yield call(logAction, ANALYTICS_SCREENS.DEEP_LINK, ANALYTICS_EVENTS.DEEP_LINKING_OPENED);
  } catch {
    yield call(logAction, ANALYTICS_SCREENS.DEEP_LINK, ANALYTICS_EVENTS.DEEP_LINKING_FAILED);
  }
}

const payByLinkSteps = stepsModule(() => import('./PayByLinkSaga'));

// A check whose code cannot be fetched ends on the link's web page, as a failing check does.
function* payByLinkNotFetched(): Generator {
  yield put(pblPaymentLoadingAction(false, PBL_VIEW_TYPE.WEB));
}

/** The payment-link screen's check, its steps fetched with the first check. */
const payByLinkCheck = onDemand(
  payByLinkSteps,
  (steps) => (action: PayByLinkAction) => steps.handlePBLLink(action),
  payByLinkNotFetched,
);

/** The router's three listeners, for as long as the root worker runs. */
export function* RouterSaga(): Generator {
  yield all([
    takeLeading(TYPES_CONFIG.DEEPLINK_TO_PAGE, deepLinkToPage),
    takeLeading(TYPES_CONFIG.PBL_TO_PAY, payByLinkCheck),
    takeLatest(LANDING_TYPE.SHORT_URL, makeShortUrlCall),
  ]);
}

export default RouterSaga;
