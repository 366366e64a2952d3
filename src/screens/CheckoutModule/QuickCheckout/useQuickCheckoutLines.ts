// What the quick checkout sheet shows from its state and the store: the option rows, the
// payment pane's type, the total, the message lines above the rows and the cash-tip notice.
import { useMemo } from 'react';
import { isGlobalTipEnable } from '@base/Config/FeatureGates/FeatureGateAccessors';
import { isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import { getSelectedPaymentTypeValue } from '@features/CheckoutModule/CheckoutRules';
import {
  messageLines,
  getListOfScreenConfig,
  showsCashTipNotice,
  type ClaimKind,
} from '@features/CheckoutModule/QuickCheckoutRules';
import type { Sheet } from './QuickCheckoutSheet';

export interface QuickCheckoutLineInputs {
  readonly collection: boolean;
  readonly selectedDeliveryAddress: string;
  readonly paymentMode: string | null;
  readonly getItBy: string;
  /**
   * null means there is nothing to claim; any other value turns on claimAvailable for the message
   * lines.
   */
  readonly claim: ClaimKind;
}

/**
 * The address, payment mode and time come from the model's own state, so a choice made in a pane
 * reaches the rows as soon as the model sets it.
 */
export function useQuickCheckoutLines(
  sheet: Sheet,
  { collection, selectedDeliveryAddress, paymentMode, getItBy, claim }: QuickCheckoutLineInputs,
) {
  // Worked out ahead of the memo, which depends on the label: a new balance, card list or chosen
  // card redraws the rows only by changing it.
  const paymentLabel = getSelectedPaymentTypeValue(paymentMode, {
    currency: sheet.currency,
    walletBalance: sheet.walletBalance,
    savedCardDetails: sheet.savedCards,
    user_selected_card_id: sheet.chosenCardId,
  });
  const totalValue = sheet.cart?.total?.value;
  // A mode held as 'CASH' gives 'cash'; without a valid mode the pane has no type and gets false.
  const paneType: string | false = isValidString(paymentMode) ? paymentMode.toLowerCase() : false;
  // The list must name each value the call reads, or the rows would keep showing an old one.
  const rowSpecs = useMemo(
    () =>
      getListOfScreenConfig({
        isCollection: collection,
        addressLine: selectedDeliveryAddress,
        paymentLabel,
        paymentMode,
        getItBy,
        preorderSetting: sheet.preorder,
        currency: sheet.currency,
        totalValue,
      }),
    [
      collection,
      selectedDeliveryAddress,
      paymentLabel,
      paymentMode,
      getItBy,
      sheet.preorder,
      sheet.currency,
      totalValue,
    ],
  );

  const messages = messageLines({
    isCollection: collection,
    hasDeliveryAddress: isValidElement(sheet.deliveryAddress),
    lookupStatus: sheet.lookupStatus,
    basketError: sheet.basketError,
    warnings: sheet.warnings,
    paymentErrorMessage: sheet.paymentErrorMessage,
    claimAvailable: claim !== null,
  });
  // This takes the model's payment mode, so the notice follows a change of payment at once.
  const cashTip = showsCashTipNotice({
    paymentMode,
    tipsGate: isGlobalTipEnable(sheet.gates),
    countryGlobalTip: sheet.countryGlobalTip,
    storeGlobalTip: sheet.storeGlobalTip,
    orderType: sheet.orderType,
  });

  return { rowSpecs, paneType, totalValue, messages, cashTip };
}
