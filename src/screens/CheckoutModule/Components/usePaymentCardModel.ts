// The state and tap of one payment row: what the row reads from the store, what it shows and
// the press that chooses it. Paying is the pay area's own (PaymentComponent).
import { useCallback, useState } from 'react';
import { shallowEqual, useDispatch } from 'react-redux';
import type { ProfileResponse } from '@base/Config/Customer/AccountRecords';
import type { StoreState } from '@base/Store/StoreState';
import { selectUserResponse } from '@base/Store/AppState/SliceReads';
import { toMinor } from '@base/Utils/Money/MinorUnits';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { setResetToHome } from '@features/BasketModule/BasketActions';
import { checkProfileResponse } from '@features/BasketModule/BasketAccountSteps';
import { selectBasketLoader, selectCouponResponse } from '@features/BasketModule/BasketSelectors';
import { getProfileAction } from '@features/ProfileModule/ProfileActions';
import { selectIsStoredProfile } from '@features/ProfileModule/ProfileSelectors';
import {
  getPaymentTitle,
  isUniversalCoupon,
  renderCashError,
  type SavedCard,
} from '@features/CheckoutModule/CheckoutRules';
import { isValidString } from '@base/Utils/ValidityGuards';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import { selectCardPageHeld } from '@features/CheckoutModule/QuickCheckoutSelectors';
import type { ShowToastMessage } from '@features/CheckoutModule/QuickCheckoutTypes';
import { handlePaymentOptionClick } from '@features/CheckoutModule/QuickCheckoutActions';
import { useAppSelector } from '@base/Store/storeHooks';

export interface PaymentCardProps {
  readonly type: string;
  readonly selectedType?: string | null;
  readonly selected: boolean;
  readonly label: string;
  readonly item?: SavedCard | null;
  readonly disabled?: boolean;
  readonly amount?: unknown;
  readonly walletRemaining?: string;
  readonly currency: string;
  readonly totalAmount: string;
  readonly walletBalance?: string;
  readonly isCashApplicable?: boolean;
  readonly onMorePress?: () => void;
  readonly showToastMessage?: ShowToastMessage;
  readonly cardIndex?: number;
  readonly isCashOnlyOption?: boolean;
  readonly isLandscapeTabletWebDevice?: boolean;
}

interface RowStore {
  readonly profile: ProfileResponse | null | undefined;
  /** The held profile is the restored one, not loaded yet: a press asks for it, and waits. */
  readonly storedProfile: boolean;
  readonly coupon: unknown;
  readonly driverTip: unknown;
  readonly loading: boolean;
  readonly processing: boolean;
}

function readRowStore(state: StoreState): RowStore {
  const basket = state.basketState;
  const cart = basket?.viewBasketResponse;
  return {
    profile: selectUserResponse(state),
    storedProfile: selectIsStoredProfile(state),
    coupon: selectCouponResponse(state),
    driverTip: cart?.driver_tip?.value,
    // A card page still unsettled for this cart blocks paying it again, as a load does.
    loading: selectBasketLoader(state) === true || selectCardPageHeld(state),
    processing: basket?.showOrderProcessingLoader === true,
  };
}

/** The row itself: its header, its ground, and whether it is a touchable and may be pressed. */
interface PaymentCardFrameGroup {
  readonly label: string;
  /** The header above the row, fixed when the row is first drawn. */
  readonly title: string | undefined;
  readonly isMore: boolean;
  /** Selected and not the wallet share of a partial payment: the row is not a touchable. */
  readonly plain: boolean;
  readonly blocked: boolean;
  readonly tap: () => void;
}

/** The row's line: select icon, label, the wallet's share or the cash note, the amount. */
export interface PaymentCardLineGroup {
  readonly type: string;
  readonly selected: boolean;
  readonly label: string;
  readonly disabled: boolean;
  readonly amount: unknown;
  readonly currency: string;
  readonly isMore: boolean;
  readonly isCheckBox: boolean;
  /** The wallet's share of a partial payment, when there is one to show. */
  readonly walletRemaining: string | null;
  /** Why cash cannot take this order as it is, for the cash row. */
  readonly cashNote: string | null;
  readonly blocked: boolean;
  readonly tap: () => void;
}

export interface PaymentCardModel {
  readonly frame: PaymentCardFrameGroup;
  readonly line: PaymentCardLineGroup;
  /** The profile held, for the pay area's profile check. */
  readonly profile: ProfileResponse | null | undefined;
  readonly landscape: boolean;
}

export function usePaymentCardModel(props: PaymentCardProps): PaymentCardModel {
  const {
    type,
    selectedType,
    selected,
    label,
    item = null,
    disabled = false,
    amount,
    walletRemaining,
    currency,
    totalAmount,
    walletBalance,
    isCashApplicable = true,
    onMorePress,
    showToastMessage,
    cardIndex,
    isCashOnlyOption = false,
  } = props;
  const dispatch = useDispatch();
  const store = useAppSelector(readRowStore, shallowEqual);
  const landscape = isLandscapeMode(useScreenModes());
  // The header is fixed when the row is first drawn.
  const [title] = useState(() => getPaymentTitle(type, cardIndex, isCashOnlyOption));

  const isCash = type === PAYMENT_TYPE.CASH;
  const isMore = type === PAYMENT_TYPE.MORE;
  const cashNote =
    isCash &&
    (isUniversalCoupon(store.coupon) || toMinor(store.driverTip) > 0 || !isCashApplicable);
  const isCheckBox = type === PAYMENT_TYPE.WALLET && toMinor(totalAmount) > toMinor(walletBalance);
  const partial = selectedType === PAYMENT_TYPE.PARTIAL_PAYMENT;
  const plain = selected && !(type === PAYMENT_TYPE.WALLET && partial);
  const blocked = store.processing || store.loading || (disabled && !isMore);

  const tap = useCallback(() => {
    if (onMorePress !== undefined) {
      onMorePress();
      return;
    }
    // The restored profile is not judged: the press asks for it, and the next one counts.
    if (store.storedProfile) {
      dispatch(getProfileAction());
    } else if (checkProfileResponse(store.profile, landscape) === true) {
      dispatch(
        handlePaymentOptionClick({
          paymentType: type,
          selectedMethod: selectedType,
          cardId: item?.id ?? null,
          showToastMessage,
          paymentSelected: selected,
        }),
      );
    } else if (isCash) {
      dispatch(setResetToHome(true));
    }
  }, [
    dispatch,
    isCash,
    item,
    landscape,
    onMorePress,
    selected,
    selectedType,
    showToastMessage,
    store.profile,
    store.storedProfile,
    type,
  ]);

  return {
    frame: { label, title, isMore, plain, blocked, tap },
    line: {
      type,
      selected,
      label,
      disabled,
      amount,
      currency,
      isMore,
      isCheckBox,
      walletRemaining:
        type === PAYMENT_TYPE.WALLET && partial && isValidString(walletRemaining)
          ? walletRemaining
          : null,
      cashNote: cashNote
        ? renderCashError(isUniversalCoupon(store.coupon), store.driverTip, isCashApplicable)
        : null,
      blocked,
      tap,
    },
    profile: store.profile,
    landscape,
  };
}
