// The steps of the features above the address feature that its worker runs: the basket's save
// or choice of the searched address and its payment mode, the menu's and the home's filters for
// a new order type, and the takeaway search the automatic search waits for. The app root
// registers each feature's step under its saga context key (FEATURE_SAGA_CONTEXT); the address
// worker runs it by key, so it imports none of those features. The profile worker runs the
// payment mode's step too, and the sign-in the takeaway search. A worker run without the app
// root's context runs none of them.
import { call } from 'redux-saga/effects';
import { MENU_FILTER } from './MenuSteps';
import { registeredStep } from './RegisteredStep';

/** The saga context keys of the steps. */
export const ADDRESS_FOLLOW_UP = {
  /** The basket saves the searched address, or makes it or its saved twin the delivery one. */
  SEARCHED_DELIVERY_ADDRESS: 'searchedDeliveryAddressUpdate',
  /**
   * The basket works its payment mode out again for the order type now chosen (the profile
   * worker runs it too, once a saved card is deleted).
   */
  PAYMENT_MODE: 'paymentModeUpdate',
  /** The menu held is filtered again for the order type now chosen (the basket's key too). */
  MENU_FILTER,
  /** The home filters the recommendations given again for the order type now chosen. */
  RECOMMENDATIONS_FILTER: 'recommendationsFilter',
  /** The takeaway search worker searches for the request given. */
  TAKEAWAY_SEARCH: 'takeawaySearch',
} as const;

export type FollowUpStep = () => Generator;
export type RecommendationsFilter = (recommendations: unknown) => Generator;
export type TakeawaySearch = (request: Readonly<Record<string, unknown>>) => Generator;

function* runPlain(key: string): Generator {
  const step = yield* registeredStep<FollowUpStep>(key);
  if (step !== null) {
    yield call(step);
  }
}

export function* runSearchedDeliveryAddressUpdate(): Generator {
  yield* runPlain(ADDRESS_FOLLOW_UP.SEARCHED_DELIVERY_ADDRESS);
}

export function* runPaymentModeUpdate(): Generator {
  yield* runPlain(ADDRESS_FOLLOW_UP.PAYMENT_MODE);
}

export function* runMenuFilter(): Generator {
  yield* runPlain(ADDRESS_FOLLOW_UP.MENU_FILTER);
}

export function* runRecommendationsFilter(recommendations: unknown): Generator {
  const step = yield* registeredStep<RecommendationsFilter>(
    ADDRESS_FOLLOW_UP.RECOMMENDATIONS_FILTER,
  );
  if (step !== null) {
    yield call(step, recommendations);
  }
}

/** Runs the takeaway search and waits for it to end. */
export function* runTakeawaySearch(request: Readonly<Record<string, unknown>>): Generator {
  const step = yield* registeredStep<TakeawaySearch>(ADDRESS_FOLLOW_UP.TAKEAWAY_SEARCH);
  if (step !== null) {
    yield call(step, request);
  }
}
