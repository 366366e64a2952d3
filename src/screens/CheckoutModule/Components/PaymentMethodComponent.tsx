// One payment mode as its rows: the wallet, cash or more-options row, or the card rows (the
// saved cards, then the new card). Reads the amounts, the cart and the currency from the store.
import { shallowEqual } from 'react-redux';
import type { StoreState } from '@base/Store/StoreState';
import {
  getSavedCardStatus,
  type MaybeGateSet,
} from '@base/Config/FeatureGates/FeatureGateAccessors';
import { selectWalletBalance } from '@base/Store/AppState/SliceReads';
import { selectCurrencyFromBasket } from '@base/Store/AppState/StoreSelectors';
import { textForm } from '@base/Utils/ValidityGuards';
import { selectTotalValue } from '@features/BasketModule/Bill/BasketBillSelectors';
import { isSavedCardAvailable } from '@features/BasketModule/Rules/BasketChecks';
import { selectSavedCards } from '@features/ProfileModule/ProfileSelectors';
import {
  checkIsPaymentDisabled,
  getAmount,
  getOptionLabel,
  getRemaining,
  getSelectedPaymentValue,
  type SavedCard,
} from '@features/CheckoutModule/CheckoutRules';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import type { ShowToastMessage } from '@features/CheckoutModule/QuickCheckoutTypes';
import PaymentCard from './PaymentCard';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * Kept flat with the amounts as text, so shallowEqual can compare the fields by value. The cart
 * and the card list are compared by reference.
 */
interface ComponentStore {
  readonly walletBalance: string;
  readonly total: string;
  readonly cart: unknown;
  readonly currency: string;
  readonly savedCards: readonly SavedCard[];
}

/**
 * shallowEqual compares lists by reference, so a fresh empty array on each read would render every
 * row again after any store update.
 */
const NO_CARDS: readonly SavedCard[] = Object.freeze([]);

function readComponentStore(state: StoreState): ComponentStore {
  const basket = state.basketState;
  const held = selectSavedCards(state);
  return {
    walletBalance: textForm(selectWalletBalance(state)),
    total: textForm(selectTotalValue(state)),
    cart: basket?.viewBasketResponse,
    currency: selectCurrencyFromBasket(state),
    // One empty list for every read: the answer stays equal while nothing changes.
    savedCards: held.length === 0 ? NO_CARDS : held,
  };
}

/**
 * The card id, the store's card setting and the gates are used only for type CARD. The cash flags,
 * the press handler and the toast are passed on only for the other types.
 */
export interface PaymentMethodComponentProps {
  /** "WALLET", "CARD", "CASH" or "MORE". */
  readonly type: string;
  /**
   * The mode chosen now, as a payment type. It may be a value that no single row carries, such as
   * a partial payment, so rows ask getSelectedPaymentValue instead of comparing it directly.
   */
  readonly selected?: string | null;
  readonly selectedCardId?: unknown;
  /** The store's `card_payment`: saved cards are listed only while the store takes cards. */
  readonly storeConfigCardPayment?: unknown;
  readonly countryBaseFeatureGateResponse?: MaybeGateSet;
  /**
   * Counts as true when left out, so only a caller that passes false marks cash as not applicable.
   */
  readonly isCashApplicable?: boolean;
  /**
   * When given, it takes the place of the row's normal press, whatever the type.
   */
  readonly onMorePress?: () => void;
  readonly showToastMessage?: ShowToastMessage;
  readonly isLandscapeTabletWebDevice?: boolean;
  readonly isCashOnlyOption?: boolean;
}

/**
 * Takes one of two paths: CARD returns early with a list of rows, while any other type falls
 * through to a single row with its own disabled state and amount. Both end in PaymentCard, which
 * gets ready values and the shared amounts.
 */
export default function PaymentMethodComponent(props: PaymentMethodComponentProps) {
  const { type, selected = null, isCashApplicable = true } = props;
  const store = useAppSelector(readComponentStore, shallowEqual);
  const common = {
    selectedType: selected,
    currency: store.currency,
    totalAmount: store.total,
    walletBalance: store.walletBalance,
  };
  // CARD only asks for the group. The rows themselves carry CARD_FROM_LIST or NEW_CARD, and that
  // is the type a tap sends on, so a listed card and a new one stay distinct. With two saved cards
  // this gives three rows, indexed 0 and 1 and then the new card without an index.
  if (type === PAYMENT_TYPE.CARD) {
    // The saved cards come first, while their gate is on (it is when missing) and the store
    // takes cards; the new card always follows.
    const listed =
      store.savedCards.length > 0 &&
      getSavedCardStatus(props.countryBaseFeatureGateResponse) &&
      isSavedCardAvailable({
        storeConfigCardPayment: props.storeConfigCardPayment,
        savedCardDetails: store.savedCards,
      });
    // All or nothing: if one of the three conditions fails, no saved card is shown and the new
    // card stands alone.
    const cards = listed ? store.savedCards : NO_CARDS;
    return (
      <>
        {cards.map((card, index) => (
          <PaymentCard
            key={textForm(card.id)}
            {...common}
            type={PAYMENT_TYPE.CARD_FROM_LIST}
            selected={
              getSelectedPaymentValue(
                PAYMENT_TYPE.CARD_FROM_LIST,
                selected,
                props.selectedCardId,
                card.id,
              ) === true
            }
            label={getOptionLabel(PAYMENT_TYPE.CARD_FROM_LIST, card)}
            item={card}
            cardIndex={index}
            walletRemaining={getRemaining(selected, store.total, store.walletBalance)}
          />
        ))}
        <PaymentCard
          {...common}
          type={PAYMENT_TYPE.NEW_CARD}
          selected={selected === PAYMENT_TYPE.NEW_CARD}
          label={getOptionLabel(PAYMENT_TYPE.CARD)}
        />
      </>
    );
  }
  // The more-options row is never disabled, as it leads to other modes and pays nothing itself.
  // The other types are judged on the amounts, the current selection and the cart.
  const disabled =
    type === PAYMENT_TYPE.MORE
      ? false
      : checkIsPaymentDisabled({
          type,
          isCashApplicable,
          walletBalance: store.walletBalance,
          totalAmount: store.total,
          selected,
          basketData: store.cart,
        });
  // Only the wallet row shows this amount; the others are given undefined below.
  const amount = getAmount(type, selected, store.walletBalance, store.total);
  return (
    <PaymentCard
      {...common}
      type={type}
      selected={getSelectedPaymentValue(type, selected) === true}
      label={getOptionLabel(type)}
      disabled={disabled}
      amount={type === PAYMENT_TYPE.WALLET ? amount : undefined}
      walletRemaining={getRemaining(selected, store.total, store.walletBalance)}
      isCashApplicable={isCashApplicable}
      onMorePress={props.onMorePress}
      showToastMessage={props.showToastMessage}
      isLandscapeTabletWebDevice={props.isLandscapeTabletWebDevice}
      isCashOnlyOption={props.isCashOnlyOption}
    />
  );
}
