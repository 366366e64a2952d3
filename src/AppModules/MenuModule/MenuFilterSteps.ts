// The stored day menu filtered for the order type and the takeaway's business moment.
import { put, call } from 'redux-saga/effects';
import { selectTimeZone } from '@base/Store/AppState/StoreSelectors';
import { getCurrentBusinessDay, getCurrentBusinessMoment } from '@base/Utils/Time/BusinessTime';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { stopMenuLoaderAction } from '@features/TakeawayListModule/TakeawayListActions';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { getFilteredMenuSuccessAction } from './MenuActions';
import {
  filterCurrentMenu,
  getUIfilteredMenuData,
  constructItemForBasketRecommendation,
} from './MenuFilter';
import { selectMenuResponse } from './MenuSelectors';
import type { MenuCategory } from './MenuTypes';
import { selectState } from '@base/Store/selectState';

export interface FilterMenuOptions {
  readonly selectedOrderType?: string | null;
  readonly timezone?: string | null;
}

/**
 * Filters the stored day menu for the order type and the takeaway's business day and moment,
 * and stores the results; a failure only ends the loader, keeping the results held.
 */
export function* filterMenu(options: FilterMenuOptions = {}): Generator {
  const menu: unknown = yield* selectState(selectMenuResponse);
  if (!Array.isArray(menu)) {
    return;
  }
  try {
    const orderType: unknown = isValidElement(options.selectedOrderType)
      ? options.selectedOrderType
      : yield* selectState(selectOrderType);
    const zone = isValidElement(options.timezone)
      ? options.timezone
      : yield* selectState(selectTimeZone);
    const filtered = filterCurrentMenu(
      menu as MenuCategory[],
      orderType,
      getCurrentBusinessDay(zone),
      getCurrentBusinessMoment(zone),
    );
    yield put(stopMenuLoaderAction());
    yield put(
      getFilteredMenuSuccessAction({
        uiFilteredMenu: getUIfilteredMenuData(filtered),
        filterMenu: filtered,
        menuItems: constructItemForBasketRecommendation(filtered),
      }),
    );
  } catch {
    yield put(stopMenuLoaderAction());
  }
}

interface NonBasketOrderTypeAction {
  readonly type: string;
  readonly payload?: { readonly isFromMenuScreen?: unknown } | null;
}

/** An order type chosen on the menu screen filters the menu again. */
export function* updateMenuOrderType(action: NonBasketOrderTypeAction): Generator {
  if (action.payload?.isFromMenuScreen === true) {
    yield call(filterMenu);
  }
}
