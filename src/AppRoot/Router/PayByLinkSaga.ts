// Payment links: a takeaway sends a customer a link to pay for an order it has taken. The link
// opens the payment-link screen (PayByLinkOpening.ts), whose check lets a signed-in customer with
// a complete profile pay an unpaid order younger than 45 minutes in the app; anything else gets
// the web payment page, and an order already paid is reported. The check's steps here are
// fetched with the screen's first check (RouterSaga.ts); the opening runs from the start.
import { call, put, putResolve } from 'redux-saga/effects';
import { pblPaymentLoadingAction } from '@features/BasketModule/BasketActions';
import { BasketNetwork } from '@features/BasketModule/BasketNetwork';
import { PBL_VIEW_TYPE } from '@features/BasketModule/BasketConstants';
import { basketUpdateObject } from '@features/BasketModule/Cart/BasketUpdateBody';
import type { PblViewType } from '@features/BasketModule/BasketTypes';
import { PBL_ORDER_STATUS } from '@features/CheckoutModule/CheckoutViewConstants';
import { PBL_MESSAGES } from '@features/CheckoutModule/PayByLinkMessages';
import { makeGetOrderDetailsCall } from '@features/OrderManagementModule/OrderDetailsSteps';
import {
  getProfileWithoutEngagementUpdateAction,
  resetPBLAction,
  updateRecentPblAction,
} from '@features/ProfileModule/ProfileActions';
import { waitForLoadedProfile } from '@features/ProfileModule/ProfileLoad';
import type { PendingPayByLink, ProfileResponse } from '@features/ProfileModule/ProfileTypes';
import { makeStoreConfigCall } from '@base/Launch/StoreConfigFetch';
import { updateStoreID } from '@features/TakeawayListModule/TakeawayOpening';
import { callApi } from '@base/Api/ApiCallEffect';
import { ensureTabSession } from '@base/Api/Session/TabSession';
import { getConfiguration } from '@base/Api/Configuration';
import { payViaPBLFlow } from '@base/Store/Actions/AppActionsBarrel';
import { selectUserResponse } from '@base/Store/AppState/SliceReads';
import { isOwnWebHost } from '@base/Config/Hosts/OwnHosts';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import { getUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { isValidNotEmptyString, isValidString } from '@base/Utils/ValidityGuards';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import { openRoute } from './LinkNavigation';
import { isLinkHost, isLinkId } from './LinkValues';
import type { WholeNumberId } from '@base/Utils/WholeNumberId';
import { getOrderStatus } from './PayByLinkVerdict';
import { selectState } from '@base/Store/selectState';
import { callStep } from '@base/Store/callStep';
import { appNavigator } from '@base/UI/Navigation/AppNavigator';

/** The "pbl_to_pay" action: the link's takeaway site, order and store, and the link itself. */
export interface PayByLinkAction extends PendingPayByLink {
  readonly type: string;
}

const endCheck = (view: PblViewType) => put(pblPaymentLoadingAction(false, view));

/**
 * The customer has left the link's page while its check ran: the leave ended the link there,
 * and nothing of the check may bring the page (or the profile screen) back over where they
 * went. The page is still open beneath the profile screen it opened. A navigation that is not
 * ready cannot tell, and the check goes on.
 */
function* linkPageLeft(): Generator<unknown, boolean> {
  const navigator = yield* appNavigator();
  return navigator.isReady() && !navigator.isRouteHeld(S.PBL_PAGE_PAYMENT.route_name);
}

function isCompleteProfile(profile: ProfileResponse | null | undefined): boolean {
  return (
    isValidNotEmptyString(profile?.first_name) &&
    isValidNotEmptyString(profile?.last_name) &&
    isValidString(profile?.email) &&
    isValidString(profile?.phone)
  );
}

/**
 * True when the signed-in customer's profile is complete. Otherwise the link waits, kept whole
 * with the profile, and the profile screen opens to complete it.
 */
export function* handleLoginVerification(
  action: PayByLinkAction,
): Generator<unknown, true | undefined> {
  yield putResolve(getProfileWithoutEngagementUpdateAction());
  // The profile restored from storage holds the user's id alone: the fetch it waits for judges.
  if (!(yield* callStep(waitForLoadedProfile))) {
    return undefined;
  }
  const profile = yield* selectState(selectUserResponse);
  if (isCompleteProfile(profile)) {
    return true;
  }
  if (yield* callStep(linkPageLeft)) {
    return undefined;
  }
  yield put(
    updateRecentPblAction(payViaPBLFlow(action.host, action.orderId, action.store, action.appLink)),
  );
  yield call(openRoute, S.PROFILE.route_name, {
    verified: false,
    isUpdateProfile: true,
    isFromPayByLink: true,
  });
  return undefined;
}

/**
 * Reads the order and acts on the verdict. The verdict is made on the answer of this request
 * only: when it fails (the order step shows the failure), the web payment page takes over.
 */
export function* getOrderDetails(
  orderId: WholeNumberId,
  host: string | null,
  link: string | null | undefined,
  store: WholeNumberId,
): Generator {
  try {
    const answer: unknown = yield call(makeGetOrderDetailsCall, {
      orderId,
      refreshDriver: false,
      storeID: store,
      fromPBL: true,
    });
    if (yield* callStep(linkPageLeft)) {
      return;
    }
    if (answer === null || answer === undefined) {
      yield endCheck(PBL_VIEW_TYPE.WEB);
      return;
    }
    let view: PblViewType = PBL_VIEW_TYPE.WEB;
    switch (getOrderStatus(answer)) {
      case PBL_ORDER_STATUS.READY_TO_PAY:
        // The store goes along: the page's address names it, so that a reload, or the card
        // page's way back to this address, checks the same link again.
        yield call(openRoute, S.PBL_PAGE_PAYMENT.route_name, {
          orderId,
          host,
          store,
          url: link,
          isFromPBL: true,
          isFromInitial: false,
        });
        view = PBL_VIEW_TYPE.NATIVE;
        break;
      case PBL_ORDER_STATUS.ALREADY_PAID:
        yield call(showErrorMessage, PBL_MESSAGES.ALREADY_PAID);
        view = PBL_VIEW_TYPE.NATIVE;
        break;
      case PBL_ORDER_STATUS.INVAILD_ORDER:
        yield call(showErrorMessage, PBL_MESSAGES.INVALID_ORDER);
        break;
      default:
        // Expired: the web page says so.
        break;
    }
    yield endCheck(view);
  } catch {
    yield endCheck(PBL_VIEW_TYPE.WEB);
  }
}

/**
 * The link's host, when it is one the app knows: its own host tables, or the site that the
 * link's takeaway is configured with. Null when the link names none; false when it names a
 * host of anyone else, which the payment must not be carried to.
 */
function* acceptedHost(
  host: unknown,
  storeConfig: StoreConfig | undefined,
): Generator<unknown, string | null | false> {
  if (host === null || host === undefined || host === '') {
    return null;
  }
  const record = yield* selectState(getConfiguration);
  return isLinkHost(host) && isOwnWebHost(host, record, [storeConfig?.host]) ? host : false;
}

/**
 * The check of "pbl_to_pay". The link's takeaway becomes the app's current store (the customer
 * is paying there); the payment's requests name it themselves as well.
 */
export function* handlePBLLink(action: PayByLinkAction): Generator {
  const signedIn = yield* selectState(getUserLoggedIn);
  const { orderId, store, appLink } = action;
  if (signedIn !== true || !isLinkId(store) || !isLinkId(orderId)) {
    yield endCheck(PBL_VIEW_TYPE.WEB);
    return;
  }
  // Whatever fails from here ends the check on the web page; a failure must not escape to the
  // router, whose restart would drop every link being handled.
  try {
    // A second tab of the signed-in customer takes the session of the first one, so that it
    // shows the same link; without one anywhere, the link's web page takes over.
    if (!(yield* callStep(ensureTabSession))) {
      yield endCheck(PBL_VIEW_TYPE.WEB);
      return;
    }
    yield call(updateStoreID, { storeID: store });
    const storeConfig = yield* callStep(makeStoreConfigCall, store);
    const host = yield* callStep(acceptedHost, action.host, storeConfig);
    if (host === false) {
      // A site the app does not know: the link's own web page, and nothing sent on its behalf.
      yield endCheck(PBL_VIEW_TYPE.WEB);
      return;
    }
    yield put(resetPBLAction());
    const complete: unknown = yield call(handleLoginVerification, { ...action, host });
    if (complete !== true) {
      return;
    }
    const data: unknown = yield call(basketUpdateObject, {
      type: 'update_basket',
      updateType: 'view',
      allergyInfo: '',
      isPblOrder: true,
    });
    yield* callApi(BasketNetwork.makeUpdateBasketCall, { data, cartID: orderId, store });
    yield call(getOrderDetails, orderId, host, appLink, store);
  } catch {
    yield endCheck(PBL_VIEW_TYPE.WEB);
  }
}
