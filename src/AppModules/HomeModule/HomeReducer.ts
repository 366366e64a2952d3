// The customer home's slice: offers, the user's last orders at the takeaway, the takeaway's
// recommendations (as sent and as offered now) and the closed rating prompts. The slice is
// kept in the root record; a logout drops what belongs to the user who leaves, so the next
// one never sees the last one's orders.
import type { Reducer, UnknownAction } from 'redux';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import type { updateStoreConfigResponseForViewSuccessAction } from '@base/Store/Actions/AppActionsBarrel';
import type { setLogoutAction } from '@base/Store/Actions/SignOutActions';
import {
  reducerFromChanges,
  type ActionChanges,
  type CreatedActions,
} from '@base/Store/actionCases';
import { AUTH_TYPE } from '@features/AuthModule/AuthTypes';
import type { clearRecommendation } from '@features/BasketModule/RecommendationResetActions';
import {
  MENU_HOME_RESET_TYPE,
  type resetRecommendationAction,
} from '@features/MenuModule/MenuHomeResetActions';
import {
  FILTER_OUR_RECOMMENDATIONS,
  type clearFilteredRecommendationsAction,
} from '@features/TakeawayListModule/RecommendationFilterActions';
import type * as HomeActions from './HomeActions';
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

// The actions the slice takes: the home's own, and those the features below it put.
type HomeSliceAction =
  | CreatedActions<typeof HomeActions>
  | ReturnType<
      | typeof clearFilteredRecommendationsAction
      | typeof resetRecommendationAction
      | typeof clearRecommendation
      | typeof updateStoreConfigResponseForViewSuccessAction
      | typeof setLogoutAction
    >
  // No creator puts it; the row stays for the record it names.
  | { readonly type: typeof HOME_TYPE.GET_CURRENT_ORDER_SUCCESS; readonly payload?: unknown };

const NO_RECOMMENDATIONS: Partial<CustomerHomeState> = {
  ourRecommendationsResponse: null,
  filteredOurRecommendation: null,
  ourRecommendationsLoading: false,
};

const CHANGES: ActionChanges<CustomerHomeState, HomeSliceAction> = {
  [HOME_TYPE.GET_CURRENT_ORDER_SUCCESS]: (_s, action) => ({
    currentOrderSResponse: action.payload,
  }),
  [HOME_TYPE.GET_PREVIOUS_ORDER_SUCCESS]: (_s, action) => ({
    previousOrdersResponse: action.payload,
    previousOrdersLoader: false,
  }),
  [HOME_TYPE.GET_OUR_RECOMMENDATIONS_SUCCESS]: (_s, action) => ({
    ourRecommendationsResponse: action.payload,
  }),
  [HOME_TYPE.OUR_RECOMMENDATIONS_LOADING]: (_s, action) => ({
    ourRecommendationsLoading: action.value,
  }),
  [FILTER_OUR_RECOMMENDATIONS]: (_s, action) => ({
    filteredOurRecommendation: action.payload,
    ourRecommendationsLoading: false,
  }),
  [MENU_HOME_RESET_TYPE.NO_RECOMMENDATIONS]: (_s, action) => ({
    ourRecommendationsResponse: action.payload,
    filteredOurRecommendation: action.payload,
    ourRecommendationsLoading: false,
  }),
  [HOME_TYPE.ZEN_DESK_MESSAGE_COUNT]: (_s, action) => ({
    chatNotificationCount: action.payload,
  }),
  [HOME_TYPE.CLOSE_RATING_STATUS_SUCCESS]: (state, action) => ({
    previousOrderId: [...state.previousOrderId, action.payload],
  }),
  [HOME_TYPE.CURRENT_OFFERS_SUCCESS]: (_s, action) => ({
    currentOffersResponse: action.payload as readonly OfferBanner[],
  }),
  [HOME_TYPE.SET_PREVIOUS_ORDER_LOADER]: (_s, action) => ({
    previousOrdersLoader: action.value,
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

export const homeState: Reducer<CustomerHomeState, UnknownAction, CustomerHomeState | undefined> =
  reducerFromChanges(INITIAL_HOME_STATE, CHANGES);
