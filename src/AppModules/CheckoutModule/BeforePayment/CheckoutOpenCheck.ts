// Step 1 of checkout: the takeaway's opening as checkout holds it, then for a delivery the held
// address resolved and the delivery-charge lookup.
import { call, put } from 'redux-saga/effects';
import { navigateBack } from '@base/UI/Navigation/AppNavigator';
import { logNonFatalEvent } from '@base/Analytics/AnalyticsLogger';
import { BUSINESS_CRITICAL_EXCEPTIONAL_EVENTS } from '@base/Analytics/AnalyticsNames';
import { callApi } from '@base/Api/ApiCallEffect';
import { selectStoreConfigResponse, selectS3Response } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import {
  isTakeAwayOpenSelector,
  isPreOrderAvailableSelector,
} from '@base/Store/AppState/AvailabilitySelectors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { readMember } from '@base/Utils/RecordReads';
import {
  isValidString,
  textForm,
  isValidElement,
  isArrayNonEmpty,
} from '@base/Utils/ValidityGuards';
import { deliveryLookupSuccessAction } from '@features/AddressModule/AddressActions';
import { AddressNetwork } from '@features/AddressModule/AddressNetwork';
import { resolveHeldDeliveryAddress } from '@features/AddressModule/AddressBookLoad';
import { getAddressObj } from '@features/AddressModule/AddressTextFormat';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { setToastTarget, swipeBack, handleToastMessage } from '../CheckoutContext';
import { selectState } from '@base/Store/selectState';
import type { ProceedAction } from '../PaymentRunner';
import { showFailure } from './CheckoutFailureToast';
import { checkBasketValidation } from './CheckoutBasketValidation';

const wholeState = (state: StoreState) => state;

/** Step 1: the open check and, for a delivery, the delivery-charge lookup. */
export function* proceedCheckoutCall(action: ProceedAction): Generator {
  yield* setToastTarget(action);
  const state = yield* selectState(wholeState);
  const orderType = selectOrderType(state);
  if (!isValidString(orderType)) {
    yield* swipeBack();
    return;
  }
  // Closed for one order type is the server's to refuse (its message is shown); closed for both
  // and taking no pre-orders ends here.
  if (!isTakeAwayOpenSelector(state) && !isPreOrderAvailableSelector(state)) {
    // The step back takes the sending screen (and its own message host) away: the message goes
    // to the app's flash message, which the screen below shows.
    showErrorMessage(LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_NOW);
    yield* swipeBack();
    yield call(navigateBack);
    return;
  }
  try {
    if (textForm(orderType).toLowerCase() === 'delivery') {
      // A delivery address restored by its id alone is asked for as the reloaded book holds it.
      if (!(yield* resolveHeldDeliveryAddress())) {
        yield* showFailure(null);
        return;
      }
      const current = yield* selectState(wholeState);
      const store = selectStoreConfigResponse(current);
      const addressObj = getAddressObj(
        selectS3Response(current),
        readMember(store, 'host'),
        current.addressState?.deliveryAddress,
      );
      const answer = yield* callApi(AddressNetwork.makeDeliveryLookupCall, { addressObj });
      if (!isValidElement(answer) || !isArrayNonEmpty(answer.data)) {
        // No delivery to this address: say so and give the control back.
        yield* handleToastMessage(LOCALIZATION_STRINGS.DELIVERY_NOT_APPLICABLE);
        yield* swipeBack();
        return;
      }
      yield put(deliveryLookupSuccessAction(answer));
    }
    yield call(checkBasketValidation, action);
  } catch (failure) {
    if (Number(readMember(failure, 'code')) === 400) {
      logNonFatalEvent(null, BUSINESS_CRITICAL_EXCEPTIONAL_EVENTS.BASKET_VALIDATION_ERROR);
    }
    yield* showFailure(failure);
  }
}
