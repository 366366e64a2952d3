// A takeaway's advanced discounts of today.
import { put } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { isNumberOrText, isValidString } from '@base/Utils/ValidityGuards';
import { advanceDiscountFilteredSuccessAction } from './MenuActions';
import { MenuNetwork } from './MenuNetwork';
import { selectAdvancedDiscountsStoreId } from './MenuSelectors';
import { selectState } from '@base/Store/selectState';
import { isCurrentStore, sameStore } from './MenuLoadScope';

/**
 * The store's advanced discounts of today. A store without any, or whose request fails while
 * the discounts held are another store's, leaves no discounts: the last takeaway's would
 * otherwise show on this one's menu.
 */
export function* getAdvanceDiscount({ storeId }: { readonly storeId: unknown }): Generator {
  const id = isNumberOrText(storeId) && isValidString(storeId) ? storeId : null;
  try {
    const answer = yield* callApi(MenuNetwork.makeGetAdvanceDiscountCall, { storeId });
    const current: boolean = yield* isCurrentStore(storeId);
    if (!current) {
      return;
    }
    const discounts = answer.advanced_discounts;
    yield put(
      advanceDiscountFilteredSuccessAction(
        Array.isArray(discounts) && discounts.length > 0 ? discounts : null,
        id,
      ),
    );
  } catch (failure) {
    const heldFor: unknown = yield* selectState(selectAdvancedDiscountsStoreId);
    if (!sameStore(heldFor, storeId)) {
      yield put(advanceDiscountFilteredSuccessAction(null, id));
    }
    showErrorMessage(failure);
  }
}
