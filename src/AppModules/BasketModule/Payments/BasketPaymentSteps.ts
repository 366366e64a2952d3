// The payment mode's worker steps: they read what the derivation needs and hand it to the
// reducer, which derives the mode (BasketPaymentMode); and the payment-link request.
import { put } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import {
  selectCountryBaseFeatureGateSelector,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import { selectWalletBalance } from '@base/Store/AppState/SliceReads';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { updateUserPaymentMode } from '../BasketActions';
import { updateUserSelectedCardId } from '@features/ProfileModule/BasketUpdateRequests';
import { selectTotalValue } from '../Bill/BasketBillSelectors';
import { BasketNetwork } from '../BasketNetwork';
import type { PaymentModeInputs } from './BasketPaymentMode';
import { selectUserPaymentMode, selectUserSelectedCardId } from './BasketPaymentSelectors';
import { paymentLinkSuccessAction, updatePaymentModeAction } from '../BasketResultActions';
import {
  selectBasketViewResponse,
  selectPrimaryCardId,
  selectSavedCardDetails,
} from '../BasketSelectors';
import { selectState } from '@base/Store/selectState';

function* derivationInputs(): Generator<unknown, Omit<PaymentModeInputs, 'userPaymentMode'>> {
  return {
    storeResponse: yield* selectState(selectStoreConfigResponse),
    walletBalance: yield* selectState(selectWalletBalance),
    totalAmount: yield* selectState(selectTotalValue),
    countryBaseFeatureGateResponse: yield* selectState(selectCountryBaseFeatureGateSelector),
    savedCardDetails: yield* selectState(selectSavedCardDetails),
    selectedOrderType: yield* selectState(selectOrderType),
    basketData: yield* selectState(selectBasketViewResponse),
  };
}

/**
 * Works the payment mode out again after a change, keeping the user's own choice: the choice
 * is written back, the primary card stands in for a card not chosen, and the reducer derives
 * the mode from the inputs.
 */
export function* updatePaymentMode(): Generator {
  const inputs = yield* derivationInputs();
  const userPaymentMode = yield* selectState(selectUserPaymentMode);
  const chosenCard: unknown = yield* selectState(selectUserSelectedCardId);
  const primaryCard: unknown = yield* selectState(selectPrimaryCardId);
  yield put(updateUserPaymentMode(userPaymentMode ?? null));
  if (!isValidElement(chosenCard)) {
    yield put(updateUserSelectedCardId(primaryCard ?? null));
  }
  yield put(updatePaymentModeAction({ ...inputs, userPaymentMode }));
}

/** Works the payment mode out from the default rules alone (after a wallet-SDK payment failed). */
export function* updateDefaultPaymentType(): Generator {
  const inputs = yield* derivationInputs();
  yield put(updatePaymentModeAction({ ...inputs, userPaymentMode: null }));
}

interface PaymentLinkRequest {
  readonly cartId?: unknown;
  readonly host?: unknown;
  readonly redirectUrl?: unknown;
}

/** Asks the server for a payment page of the cart. */
export function* makePaymentLinkCall(action: PaymentLinkRequest): Generator {
  try {
    const answer: unknown = yield* callApi(
      BasketNetwork.makePaymentLinkCall,
      action.cartId,
      action.host,
      action.redirectUrl,
    );
    if (isValidElement(answer) && answer !== '') {
      yield put(paymentLinkSuccessAction(answer));
    } else {
      showErrorMessage(LOCALIZATION_STRINGS.WENT_WRONG);
    }
  } catch (failure) {
    showErrorMessage(failure);
  }
}
