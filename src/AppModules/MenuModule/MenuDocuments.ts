// A menu file's answer decoded, and the failure log of a fetch made without a store id.
import { call, fork } from 'redux-saga/effects';
import { getGraphQlQuery } from '@base/Api/Logs/SvLogsQuery';
import { makeSVLogApiCall } from '@base/Api/Logs/SvLogsSaga';
import { SV_LOG_TYPE, SV_LOG_ERROR_CODE } from '@base/Api/Logs/SvLogsConstants';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { decodeMenuDocument } from './MenuFileFormat';
import type { MenuFileAnswer, MenuCategory } from './MenuTypes';

/** The decoded document of a menu file's answer; null without one. */
export function* documentOf(
  answer: MenuFileAnswer | null | undefined,
): Generator<unknown, unknown> {
  if (!isValidElement(answer) || !isValidElement(answer.data)) {
    return null;
  }
  return yield call(decodeMenuDocument, answer.data);
}

/** A decoded day menu: a list with at least one category, else null. */
export function* dayMenuOf(
  answer: MenuFileAnswer | null | undefined,
): Generator<unknown, MenuCategory[] | null> {
  const menu: unknown = yield* documentOf(answer);
  return Array.isArray(menu) && menu.length > 0 ? (menu as MenuCategory[]) : null;
}

/** The failure-log document of a menu or add-on fetch made without a store id ("006"). */
export function* logMissingStoreId(storeId: unknown): Generator {
  const graphqlQuery = getGraphQlQuery(
    SV_LOG_TYPE.API_FAILURE,
    { store_id: storeId },
    SV_LOG_ERROR_CODE.ADDON_STORE_ID_NULL,
  );
  yield fork(makeSVLogApiCall, { graphqlQuery });
}
