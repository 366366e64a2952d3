// The payment step of checkout: by the basket's payment mode the cart is confirmed without an
// online payment (cash, or a total of zero), paid from the wallet, from the wallet topped up
// by a saved card, by a saved card with its CVV, through the card payment page, or by Google
// Pay or Apple Pay through the gateway a feature gate names. Each path has a file of its own;
// every payment request is sent once (`PaymentSend.ts`).
import { AppConfig } from '@base/Config/AppConfig';
import { selectCountryBaseFeatureGateSelector } from '@base/Store/AppState/AppStateReads';
import { getNativePayGateway } from '@base/Config/FeatureGates/FeatureGateSettings';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { handleToastMessage } from './CheckoutContext';
import type { WalletMode } from './NativeWalletPayments';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import { selectState } from '@base/Store/selectState';
import { wholeState, cartPaymentTarget, type PaymentTarget } from './PaymentPaths/PaymentTarget';
import { makeCashPayment } from './PaymentPaths/CashPayment';
import {
  makeWalletFullPayment,
  makeWalletPartialPayment,
} from './PaymentPaths/WalletBalancePayments';
import { makeCardPayment } from './PaymentPaths/SavedCardPayment';
import { makeNewCardPayment } from './PaymentPaths/CardPagePayment';
import { makeCheckoutPayment } from './PaymentPaths/GatewayWalletPayment';
import { makeServiceChargeCall, makeJudoPayment } from './PaymentPaths/SdkWalletPayment';

/** What the payment step reads of the checkout action. */
export interface PaymentAction {
  readonly isLandscapeTabletWebDevice?: unknown;
}

const GATEWAY_CHECKOUT = AppConfig.CheckoutGateway.key;
const GATEWAY_SDK = AppConfig.JudoKit.key;

/** Chooses how the cart is paid by the basket's payment mode, and waits for that path. */
export function* proceedToPaymentFlow(action: PaymentAction | null | undefined): Generator {
  const state = yield* selectState(wholeState);
  const record = state.basketState?.viewBasketResponse;
  const mode = state.basketState?.payment_mode;
  const landscape = action?.isLandscapeTabletWebDevice === true;
  const target = yield* cartPaymentTarget();
  if ((isValidElement(record) && target.total === '0.00') || mode === PAYMENT_TYPE.CASH) {
    yield* makeCashPayment(
      mode === PAYMENT_TYPE.CASH ? PAYMENT_TYPE.CASH : PAYMENT_TYPE.CARD,
      landscape,
    );
    return;
  }
  switch (mode) {
    case PAYMENT_TYPE.WALLET:
      yield* makeWalletFullPayment(target);
      return;
    case PAYMENT_TYPE.PARTIAL_PAYMENT:
      yield* makeWalletPartialPayment();
      return;
    case PAYMENT_TYPE.CARD_FROM_LIST:
      yield* makeCardPayment(true, target);
      return;
    case PAYMENT_TYPE.CARD:
    case PAYMENT_TYPE.NEW_CARD:
      yield* makeNewCardPayment();
      return;
    case PAYMENT_TYPE.APPLE_PAY:
    case PAYMENT_TYPE.GOOGLE_PAY:
      yield* payByWallet(mode, target);
      return;
    default:
      yield* handleToastMessage(LOCALIZATION_STRINGS.WENT_WRONG);
  }
}

/**
 * Google Pay or Apple Pay through the gateway the country's gate names. The card gateway's
 * path is the cart's, or the one the caller gives (a payment link's own).
 */
export function* payByWallet(
  mode: WalletMode,
  target: PaymentTarget,
  viaCardGateway?: (mode: WalletMode) => Generator,
): Generator {
  const state = yield* selectState(wholeState);
  const gateway = getNativePayGateway(mode, selectCountryBaseFeatureGateSelector(state));
  if (gateway === GATEWAY_CHECKOUT) {
    yield* viaCardGateway === undefined ? makeCheckoutPayment(mode, target) : viaCardGateway(mode);
  } else if (gateway === GATEWAY_SDK) {
    const split = yield* makeServiceChargeCall(target.orderId);
    yield* makeJudoPayment(mode, split, target);
  } else {
    yield* handleToastMessage(LOCALIZATION_STRINGS.PAYMENT_NOT_SUPPORTED_MSG);
  }
}
