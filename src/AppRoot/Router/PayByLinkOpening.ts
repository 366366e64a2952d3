// A payment link's opening, which the router runs when a link (the start's own among them) is a
// payment link: the payment-link screen alone, whose check (PayByLinkSaga.ts) follows.
import { call, put } from 'redux-saga/effects';
import { pblPaymentLoadingAction } from '@features/BasketModule/BasketActions';
import { PBL_VIEW_TYPE } from '@features/BasketModule/BasketConstants';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import { segmentOf, type ParsedLink } from './DeepLinkParse';
import { resetRootToRoutes } from './LinkNavigation';
import { isLinkHost, isLinkId } from './LinkValues';

/** What a payment link names, each value checked: ids as whole numbers, the site as a host. */
interface PayByLinkTarget {
  readonly orderId: string;
  readonly host: string | null;
  readonly store: string | null;
}

const givenValue = (value: string | undefined): string | null =>
  value === undefined || value === '' ? null : value;

/**
 * The order (path segment 2) and the takeaway's site and store (query "host" and "storeId");
 * the site and store may be left out. Null when a value the link gives is not well formed: such
 * a link is refused whole, never opened with the value dropped.
 */
function readPayByLink(link: ParsedLink): PayByLinkTarget | null {
  const orderId = segmentOf(link, 2);
  const host = givenValue(link.query.host);
  const store = givenValue(link.query.storeId);
  if (
    !isLinkId(orderId) ||
    (host !== null && !isLinkHost(host)) ||
    (store !== null && !isLinkId(store))
  ) {
    return null;
  }
  return { orderId, host, store };
}

/**
 * Opens the payment-link screen alone; it starts the check of the link. A link that is not well
 * formed opens the not-found page alone instead, once, and nothing of it is asked of the server.
 */
export function* openPayByLink(link: ParsedLink): Generator {
  const target = readPayByLink(link);
  if (target === null) {
    yield call(resetRootToRoutes, [{ name: S.NOT_FOUND.route_name }]);
    return;
  }
  const { orderId, host, store } = target;
  yield put(pblPaymentLoadingAction(true, PBL_VIEW_TYPE.NATIVE));
  yield call(resetRootToRoutes, [
    {
      name: S.PBL_PAGE_PAYMENT.route_name,
      params: { host, orderId, store, appLink: link.text, isFromPBL: false, isFromInitial: true },
    },
  ]);
}
