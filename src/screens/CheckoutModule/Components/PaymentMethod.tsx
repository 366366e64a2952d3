// The payment section of the checkout screen: which modes are offered, in which order, with
// which label, selection and availability; the native-pay button among them; and the
// more-options sheet, where cash is offered whenever it is not the only choice.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import type { StoreState } from '@base/Store/StoreState';
import type { MaybeGateSet } from '@base/Config/FeatureGates/FeatureGateAccessors';
import { selectWalletBalance } from '@base/Store/AppState/SliceReads';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import NavigationUseFocus from '@base/UI/CommonUI/NavigationUseFocus';
import {
  handleAddressValidationBeforeCheckout,
  setMoreOptionsModalVisible,
  setResetToHome,
} from '@features/BasketModule/BasketActions';
import { selectTotalValue } from '@features/BasketModule/Bill/BasketBillSelectors';
import { selectUserSelectedCardId } from '@features/BasketModule/Payments/BasketPaymentSelectors';
import {
  selectBasketLoader,
  selectResetToHomeStatus,
} from '@features/BasketModule/BasketSelectors';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { selectSavedCards } from '@features/ProfileModule/ProfileSelectors';
import type { SavedCard } from '@features/CheckoutModule/CheckoutRules';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import {
  selectCardPageHeld,
  selectPaymentDisabledSelector,
} from '@features/CheckoutModule/QuickCheckoutSelectors';
import MoreOptionsScreen from './MoreOptionsScreen';
import NativePayButton from './NativePayButton';
import PaymentMethodComponent from './PaymentMethodComponent';
import { useResponsiveStyle } from '@base/UI/Styles/useResponsiveStyle';
import { paymentCardStyle } from './PaymentCardStyle';
import { paymentRowSet, type PaymentRowSet } from './PaymentRows';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * Stands in while no store configuration is loaded, so each setting reads as undefined instead of
 * the property reads throwing.
 */
const NO_CONFIG: Readonly<Record<string, unknown>> = Object.freeze({});
const NO_CARDS: readonly SavedCard[] = Object.freeze([]);

/**
 * All that the section takes from the store, gathered in one read so that a single comparison,
 * sameList, decides whether it renders again. A field added here is compared without further work;
 * a field added to PaymentRowSet must also be added to sameList, or a change in it alone would not
 * redraw the list.
 */
interface ListStore {
  readonly rowSet: PaymentRowSet;
  readonly selectedCardId: unknown;
  readonly storeCardPayment: unknown;
  readonly gates: MaybeGateSet;
  readonly sheetShown: boolean;
  readonly resetToHome: boolean;
  readonly busy: boolean;
  readonly paymentDisabled: boolean;
}

/**
 * The mode comes from the component's prop, not from the store; paymentRowSet needs it to judge
 * whether the wallet could pay.
 */
function readListStore(state: StoreState, mode: unknown): ListStore {
  const app = state.appState;
  const basket = state.basketState;
  const storeConfig = app.storeConfigResponse ?? NO_CONFIG;
  const profile = state.profileState?.profileResponse;
  const held = selectSavedCards(state);
  // One empty list for every read: the selector's answer stays equal while nothing changes.
  const savedCards = held.length === 0 ? NO_CARDS : held;
  return {
    rowSet: paymentRowSet({
      storeConfig,
      gates: app.countryBaseFeatureGateResponse,
      orderType: selectOrderType(state),
      transactions: profile?.no_of_transactions,
      walletBalance: selectWalletBalance(state),
      total: selectTotalValue(state),
      mode,
      cart: basket?.viewBasketResponse,
      savedCards,
    }),
    selectedCardId: selectUserSelectedCardId(state),
    storeCardPayment: storeConfig.card_payment,
    gates: app.countryBaseFeatureGateResponse,
    sheetShown: basket?.showMoreOptionsModal === true,
    resetToHome: selectResetToHomeStatus(state) === true,
    busy:
      selectBasketLoader(state) === true ||
      basket?.showOrderProcessingLoader === true ||
      selectCardPageHeld(state),
    paymentDisabled: selectPaymentDisabledSelector(state),
  };
}

/**
 * paymentRowSet builds new arrays on each read, so comparing rowSet by reference would report a
 * change after every store update. The rows are therefore compared as JSON text, which covers
 * their order and the saved card fields, and rowSet is set to null on both sides before the
 * shallow comparison of the rest.
 */
const sameList = (one: ListStore, other: ListStore): boolean =>
  JSON.stringify(one.rowSet.rows) === JSON.stringify(other.rowSet.rows) &&
  one.rowSet.isCashApplicable === other.rowSet.isCashApplicable &&
  one.rowSet.isCashOnlyOption === other.rowSet.isCashOnlyOption &&
  shallowEqual({ ...one, rowSet: null }, { ...other, rowSet: null });

export interface PaymentMethodProps {
  readonly selected?: string | null;
}

export default function PaymentMethod({ selected = null }: PaymentMethodProps) {
  const dispatch = useDispatch();
  // The selector closes over the selected prop, so a new selection recomputes the rows even when
  // the store has not changed.
  const list = useAppSelector((state) => readListStore(state, selected), sameList);
  // Remembers that more options was pressed here. It stays true until close runs, which lets the
  // sheet open later if payment was disabled at the moment of the press.
  const [moreAsked, setMoreAsked] = useState(false);
  const styles = useResponsiveStyle(paymentCardStyle);
  const { rowSet } = list;

  // Clears the store flag and the local request together. If moreAsked stayed true, the effect
  // below would open the sheet again the next time paymentDisabled went from true to false.
  const close = useCallback(() => {
    dispatch(setMoreOptionsModalVisible(false));
    setMoreAsked(false);
  }, [dispatch]);
  // The focus listener keeps its first handlers: it reads the flag through a ref.
  const asked = useRef(moreAsked);
  const closeRef = useRef(close);
  // Has no dependency list on purpose: it runs after every commit, so the refs hold the values of
  // the latest render when a blur or the unmount reads them.
  useLayoutEffect(() => {
    asked.current = moreAsked;
    closeRef.current = close;
  });
  // The state initializer creates one function for the component's whole life. It closes the sheet
  // only when it was asked for from this list, so an ordinary blur dispatches nothing.
  const [onBlur] = useState(() => () => {
    if (asked.current) {
      closeRef.current();
    }
  });

  // Records the request, then starts the address validation with proceedCheckout false, so the
  // press asks for the sheet and not for a payment. Opening from this side is left to the effect
  // below, which waits for paymentDisabled to clear.
  const onMorePress = useCallback(() => {
    setMoreAsked(true);
    dispatch(
      handleAddressValidationBeforeCheckout({
        paymentType: PAYMENT_TYPE.MORE,
        proceedCheckout: false,
        showMoreOptionsModal: true,
      }),
    );
  }, [dispatch]);

  // Opens the sheet once both conditions hold, in either order: at once if payment is enabled when
  // more options is pressed, otherwise when paymentDisabled later turns false.
  useEffect(() => {
    if (moreAsked && !list.paymentDisabled) {
      dispatch(setMoreOptionsModalVisible(true));
    }
  }, [dispatch, moreAsked, list.paymentDisabled]);

  // Treats resetToHome as a one-time signal: the sheet is closed and the flag put back to false,
  // so that a later true is seen as a change and runs this again. A cash row raises it when its
  // profile check does not pass.
  useEffect(() => {
    if (list.resetToHome) {
      dispatch(setMoreOptionsModalVisible(false));
      dispatch(setResetToHome(false));
    }
  }, [dispatch, list.resetToHome]);

  // The sheet closes when the list goes away.
  useEffect(() => () => closeRef.current(), []);

  // The native button reports which mode was used, and that value goes on unchanged as the payment
  // type.
  const onNativePay = useCallback(
    (mode: string) => dispatch(handleAddressValidationBeforeCheckout({ paymentType: mode })),
    [dispatch],
  );

  return (
    <View style={styles.section} role="radiogroup" aria-label={LOCALIZATION_STRINGS.PAYMENT}>
      <NavigationUseFocus onBlur={onBlur} />
      {rowSet.rows.map((row) => {
        // Fixed keys are enough here, since paymentRowSet adds each kind at most once apart from
        // SAVED_CARD, which draws nothing in this switch.
        switch (row.kind) {
          case 'WALLET':
            return (
              <PaymentMethodComponent key="wallet" type={PAYMENT_TYPE.WALLET} selected={selected} />
            );
          case 'NATIVE_PAY':
            return (
              <NativePayButton
                key="native"
                isSwipeDisable={list.busy}
                screenName="payment_method"
                isNewCheckout
                onBuyWithClicked={onNativePay}
              />
            );
          // Saved cards are drawn by the NEW_CARD case, whose component lists them itself above
          // the new card; drawing them here too would show each one twice. Their rows still matter
          // to sameList, where a changed card causes a redraw.
          case 'SAVED_CARD':
            return null;
          case 'NEW_CARD':
            return (
              <PaymentMethodComponent
                key="card"
                type={PAYMENT_TYPE.CARD}
                selected={selected}
                selectedCardId={list.selectedCardId}
                storeConfigCardPayment={list.storeCardPayment}
                countryBaseFeatureGateResponse={list.gates}
              />
            );
          // paymentRowSet gives a CASH row only when cash is the only option, so isCashOnlyOption
          // is passed as a plain true.
          case 'CASH':
            return (
              <PaymentMethodComponent
                key="cash"
                type={PAYMENT_TYPE.CASH}
                selected={selected}
                isCashApplicable={rowSet.isCashApplicable}
                isCashOnlyOption
              />
            );
          // Passing onMorePress replaces the usual choosing of a mode: the row's tap calls it and
          // returns before any profile check.
          case 'MORE':
            return (
              <PaymentMethodComponent
                key="more"
                type={PAYMENT_TYPE.MORE}
                selected={selected}
                onMorePress={onMorePress}
              />
            );
          default:
            return null;
        }
      })}
      <MoreOptionsScreen
        isVisible={list.sheetShown}
        selectedMethod={selected}
        isCashApplicable={rowSet.isCashApplicable}
        onBackPress={close}
      />
    </View>
  );
}
