// Recommendations and recent orders of another takeaway dropped when a takeaway is chosen.
import { all, putResolve } from 'redux-saga/effects';
import { selectFilteredRecommendation } from '@base/Store/AppState/SliceReads';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement } from '@base/Utils/ValidityGuards';
import {
  resetRecommendationAction,
  resetTakeawayRelatedOrderResponse,
} from './MenuHomeResetActions';
import { selectRecentOrdersOfParticularTakeaway } from './MenuSelectors';
import { selectState } from '@base/Store/selectState';

const CUSTOMER_FLAVOUR = isCustomerApp();

const firstHost = (list: unknown): unknown =>
  Array.isArray(list) ? readMember(list[0], 'host') : undefined;

/**
 * Drops recommendations and recent orders that belong to another takeaway than the host given
 * (marketplace and franchise flavours). From the launch's action every host counts as another.
 */
export function* resetMenuForNonCustomerApp(host: unknown): Generator {
  if (CUSTOMER_FLAVOUR) {
    return;
  }
  const fromLaunch = host !== null && typeof host === 'object';
  if (!fromLaunch && !isValidElement(host)) {
    return;
  }
  const recentOrders: unknown = yield* selectState(selectRecentOrdersOfParticularTakeaway);
  const recommendations: unknown = yield* selectState(selectFilteredRecommendation);
  const another = (entryHost: unknown) =>
    isValidElement(entryHost) && (fromLaunch || entryHost !== host);
  if (another(firstHost(recentOrders)) || another(firstHost(recommendations))) {
    yield all([
      putResolve(resetRecommendationAction()),
      putResolve(resetTakeawayRelatedOrderResponse()),
    ]);
  }
}
