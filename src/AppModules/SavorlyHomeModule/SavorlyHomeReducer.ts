// The marketplace home's slice, used by every flavour: the user's recent orders (which bring
// the quick review prompt), the order-type popup's hand-over to that prompt, the footer links
// and a few launch flags. It has a record of its own; a logout clears it.
import type { Reducer, UnknownAction } from 'redux';
import { readPath } from '@base/Utils/RecordReads';
import { REVIEW_TYPE } from '@features/TakeawayDetailsModule/ReviewTypes';
import { HOME_TYPE as T } from './SavorlyHomeTypes';

export interface SavorlyHomeSlice {
  readonly recentTakeawayResponse: unknown;
  readonly recentOrdersResponse: { readonly data?: readonly unknown[] | null } | null;
  readonly savorlyTotalSavings: unknown;
  readonly autocompletePlaces: unknown;
  readonly recentOrdersOfTakeaway: unknown;
  readonly getDeliveryCollectionPopup: boolean;
  readonly userDeliveryCollectionPopup: boolean;
  readonly postcode: unknown;
  readonly isAppOpen: boolean;
  readonly footerUsefulLinks: readonly unknown[];
  readonly footerExpansion: string | null;
  /**
   * The order whose quick review the customer closed or gave in this launch (it is not stored).
   * The server learns of it a moment later: a read of the recent orders answered meanwhile still
   * holds the order unanswered, and would open the prompt again just after the customer closed
   * it. An answer the server did not take lets the order be asked about again.
   */
  readonly answeredReviewOrderId: unknown;
}

const INITIAL_SAVORLY_HOME_STATE: SavorlyHomeSlice = Object.freeze({
  recentTakeawayResponse: null,
  recentOrdersResponse: null,
  savorlyTotalSavings: null,
  autocompletePlaces: null,
  recentOrdersOfTakeaway: null,
  getDeliveryCollectionPopup: false,
  userDeliveryCollectionPopup: false,
  postcode: '',
  isAppOpen: false,
  footerUsefulLinks: [],
  footerExpansion: 'customer_services',
  answeredReviewOrderId: null,
});

type Case = (action: UnknownAction) => Partial<SavorlyHomeSlice>;

/** The order a review or its dismissal answers (its record's `order_info_id`). */
const answeredOrder = (action: UnknownAction): unknown =>
  readPath(action, 'data', 'order_info_id') ?? null;

const CASES: Readonly<Record<string, Case>> = {
  [T.GET_RECENT_TAKEAWAYS_SUCCESS]: (a) => ({ recentTakeawayResponse: a.payload }),
  [T.GET_RECENT_ORDERS_SUCCESS]: (a) => ({
    recentOrdersResponse: a.payload as SavorlyHomeSlice['recentOrdersResponse'],
  }),
  [T.GET_SAVORLY_TOTALSAVINGS_SUCCESS]: (a) => ({ savorlyTotalSavings: a.payload }),
  [T.GET_AUTOCOMPLETE_PLACES_SUCCESS]: (a) => ({ autocompletePlaces: a.payload }),
  [T.RESET_AUTOCOMPLETE_PLACES]: () => ({ autocompletePlaces: null }),
  [T.MODIFY_RECENT_TAKEAWAY_RESPONSE]: (a) => ({ recentOrdersOfTakeaway: a.payload }),
  [T.RESET_RECENT_TAKEAWAY_RESPONSE]: () => ({ recentOrdersOfTakeaway: null }),
  [T.SHOW_DELIVERY_COLLECTION_POPUP]: (a) => ({
    getDeliveryCollectionPopup: a.value === true,
    userDeliveryCollectionPopup: a.isUserShowDeliveryCollectionPopup === true,
  }),
  [T.POSTCODE_INPUT]: (a) => ({ postcode: a.payload }),
  [T.RESET_POSTCODE_TEXT_INPUT]: () => ({ postcode: '' }),
  [T.SET_APP_CURRENT_STATE]: (a) => ({ isAppOpen: a.payload === true }),
  [T.GET_FOOTER_USEFUL_LINKS_SUCCESS]: (a) => ({
    footerUsefulLinks: Array.isArray(a.payload) ? a.payload : [],
  }),
  [T.FOOTER_EXPANSION]: (a) => ({
    footerExpansion: typeof a.payload === 'string' ? a.payload : null,
  }),
  [REVIEW_TYPE.IGNORE_REVIEW]: (a) => ({ answeredReviewOrderId: answeredOrder(a) }),
  [REVIEW_TYPE.POST_REVIEW]: (a) => ({ answeredReviewOrderId: answeredOrder(a) }),
};

const sameOrder = (one: unknown, other: unknown) =>
  one !== null && one !== undefined && String(one) === String(other);

/** An answer the server did not take frees its order, unless another was answered since. */
const releaseAnswered = (state: SavorlyHomeSlice, action: UnknownAction): SavorlyHomeSlice =>
  sameOrder(state.answeredReviewOrderId, action.orderId)
    ? { ...state, answeredReviewOrderId: null }
    : state;

export const savorlyHomeState: Reducer<
  SavorlyHomeSlice,
  UnknownAction,
  SavorlyHomeSlice | undefined
> = (state = INITIAL_SAVORLY_HOME_STATE, action) => {
  if (action.type === REVIEW_TYPE.REVIEW_NOT_TAKEN) {
    return releaseAnswered(state, action);
  }
  const handle = CASES[action.type];
  return handle === undefined ? state : { ...state, ...handle(action) };
};
