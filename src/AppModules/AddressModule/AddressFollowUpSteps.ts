// The steps of the features above the address feature that its worker runs once an order type
// is chosen: the menu's filter of the menu held (the basket's workers run it too) and the home's
// filter of the recommendations. The menu and the home import the address feature, so the app
// root registers each step under its saga context key and the address worker runs it by key.
import { call } from 'redux-saga/effects';
import { registeredStep } from '@base/Store/RegisteredStep';

/** The saga context keys of the steps. */
export const ADDRESS_FOLLOW_UP = {
  /** The menu held is filtered again for the order type now chosen. */
  MENU_FILTER: 'menuFilter',
  /** The home filters the recommendations given again for the order type now chosen. */
  RECOMMENDATIONS_FILTER: 'recommendationsFilter',
} as const;

export type MenuFilter = () => Generator;
export type RecommendationsFilter = (recommendations: unknown) => Generator;

export function* runMenuFilter(): Generator {
  const filter = yield* registeredStep<MenuFilter>(ADDRESS_FOLLOW_UP.MENU_FILTER);
  yield call(filter);
}

export function* runRecommendationsFilter(recommendations: unknown): Generator {
  const filter = yield* registeredStep<RecommendationsFilter>(
    ADDRESS_FOLLOW_UP.RECOMMENDATIONS_FILTER,
  );
  yield call(filter, recommendations);
}
