// The customer home's slice: offers, the user's last orders at the takeaway, the takeaway's
// recommendations (as sent and as offered now) and the closed rating prompts. The slice is
// kept in the root record; a logout drops what belongs to the user who leaves, so the next
// one never sees the last one's orders.
import type { Reducer, UnknownAction } from 'redux';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { AUTH_TYPE } from '../AuthModule/AuthTypes';
import { HOME_TYPE, type HomeState, type OfferBanner } from './HomeTypes';

export type CustomerHomeState = Required<HomeState>;

export const INITIAL_HOME_STATE: CustomerHomeState = Object.freeze({
  currentOrderSResponse: null,
  previousOrdersResponse: null,
  ourRecommendationsResponse: null,
  filteredOurRecommendation: null,
  chatNotificationCount: 0,
  previousOrderId: [],
  currentOffersResponse: [],
  ourRecommendationsLoading: false,
  previousOrdersLoader: false,
});

type Case = (state: CustomerHomeState, action: UnknownAction) => Partial<CustomerHomeState>;

const payloadOf = (action: UnknownAction): unknown => action.payload;

const ordersOf = (payload: unknown): CustomerHomeState['previousOrdersResponse'] =>
  Array.isArray(payload) ? payload : null;

const NO_RECOMMENDATIONS: Partial<CustomerHomeState> = {
  ourRecommendationsResponse: null,
  filteredOurRecommendation: null,
  ourRecommendationsLoading: false,
};

const CASES: Readonly<Record<string, Case>> = {
  [HOME_TYPE.GET_CURRENT_ORDER_SUCCESS]: (_s, action) => ({
    currentOrderSResponse: payloadOf(action),
  }),
  [HOME_TYPE.GET_PREVIOUS_ORDER_SUCCESS]: (_s, action) => ({
    // previousOrdersSuccessAction, the one sender, puts a list.
    previousOrdersResponse: ordersOf(payloadOf(action)),
    previousOrdersLoader: false,
  }),
  [HOME_TYPE.GET_OUR_RECOMMENDATIONS_SUCCESS]: (_s, action) => ({
    ourRecommendationsResponse: payloadOf(action),
  }),
  [HOME_TYPE.OUR_RECOMMENDATIONS_LOADING]: () => ({ ourRecommendationsLoading: true }),
  [HOME_TYPE.FILTER_OUR_RECOMMENDATIONS]: (_s, action) => ({
    filteredOurRecommendation: payloadOf(action),
    ourRecommendationsLoading: false,
  }),
  [HOME_TYPE.NO_RECOMMENDATIONS]: (_s, action) => ({
    ourRecommendationsResponse: payloadOf(action),
    filteredOurRecommendation: payloadOf(action),
    ourRecommendationsLoading: false,
  }),
  [HOME_TYPE.ZEN_DESK_MESSAGE_COUNT]: (_s, action) => ({
    chatNotificationCount: payloadOf(action) as number,
  }),
  [HOME_TYPE.CLOSE_RATING_STATUS_SUCCESS]: (state, action) => ({
    previousOrderId: [...state.previousOrderId, payloadOf(action)],
  }),
  [HOME_TYPE.CURRENT_OFFERS_SUCCESS]: (_s, action) => ({
    currentOffersResponse: payloadOf(action) as readonly OfferBanner[],
  }),
  [HOME_TYPE.SET_PREVIOUS_ORDER_LOADER]: (_s, action) => ({
    previousOrdersLoader: action.value === true,
  }),
  [HOME_TYPE.RESET_MENU_RECOMMENDATIONS]: () => NO_RECOMMENDATIONS,
  [TYPES_CONFIG.UPDATE_STORE_CONFIG_RESPONSE_FOR_VIEW_SUCCESS]: () => NO_RECOMMENDATIONS,
  [AUTH_TYPE.SET_LOGOUT_ACTION]: () => ({
    currentOrderSResponse: null,
    previousOrdersResponse: null,
    previousOrderId: [],
    chatNotificationCount: 0,
    previousOrdersLoader: false,
  }),
};

export const homeState: Reducer<CustomerHomeState, UnknownAction, CustomerHomeState | undefined> = (
  state = INITIAL_HOME_STATE,
  action,
) => {
  const handle = CASES[action.type];
  return handle === undefined ? state : { ...state, ...handle(state, action) };
};
