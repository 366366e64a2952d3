// The payment pane: the wallet box, the saved cards, the phone's wallet, a new card or card,
// and cash, as the takeaway, the gates and the flavour allow. A choice reports its analytics
// name, the payment mode and the card it goes on with.
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { StoreState } from '@base/Store/StoreState';
import { ANALYTICS_EVENTS } from '@base/Analytics/AnalyticsNames';
import { selectWalletBalance } from '@base/Store/AppState/SliceReads';
import { selectCurrencyFromStore } from '@base/Store/AppState/StoreSelectors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoCheckBox from '@base/UI/CommonUI/Inputs/KvoCheckBox';
import KvoDivider from '@base/UI/CommonUI/Layout/KvoDivider';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { readMember } from '@base/Utils/RecordReads';
import { textForm } from '@base/Utils/ValidityGuards';
import { isWalletPaymentApplicableForBasket } from '@features/BasketModule/Rules/BasketChecks';
import { selectTotalValue } from '@features/BasketModule/Bill/BasketBillSelectors';
import { isThirdPartyDriverEnabled as deliveredByOutsideDriver } from '@features/BasketModule/Rules/BasketDeliveryRules';
import { selectUserSelectedCardId } from '@features/BasketModule/Payments/BasketPaymentSelectors';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { getExpiryDateForCardDetails } from '@features/ProfileModule/ProfileRules';
import { selectSavedCards } from '@features/ProfileModule/ProfileSelectors';
import {
  isCardPaymentEnabled,
  isCashPaymentEnabled,
  type SavedCard,
} from '@features/CheckoutModule/CheckoutRules';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import {
  isWalletBoxDisabled,
  paymentPaneRows,
  savedCardChoice,
  walletBoxChoice,
  type PaymentPaneRow,
} from '@features/CheckoutModule/QuickCheckoutRules';
import ChoiceRow from './ChoiceRow';
import { PaymentChoiceStyle as styles } from './PaymentChoiceStyle';
import { QC_SCREEN_NAME, QC_VIEW_ID } from './QuickCheckoutIds';
import CashComponent from './CashComponent';
import PaymentCardComponent from './PaymentCardComponent';
import type { PaymentItemClicked } from './PaymentItemClicked';
import PaymentPayComponent from './PaymentPayComponent';
import { useAppSelector } from '@base/Store/storeHooks';
import { setTestId } from '@base/UI/TestIds';
import { VIEW_ID } from '@features/CheckoutModule/CheckoutViewIds';

/**
 * One shared object for the time before the store's configuration has arrived. A new {} on each
 * read would look like a change to shallowEqual, and would redraw the pane and rebuild its rows on
 * every store update.
 */
const NO_CONFIG: Readonly<Record<string, unknown>> = {};
const SCREEN = QC_SCREEN_NAME.DETAILS;

/**
 * Gathers all the pane needs from the store in one new object per call. Its fields are compared
 * one by one, so each must be a primitive or keep its reference while the data is unchanged; a
 * field that built a fresh array or object here would redraw the pane on every store update.
 */
function readPane(state: StoreState) {
  const config = state.appState.storeConfigResponse ?? NO_CONFIG;
  const transactions = state.profileState?.profileResponse?.no_of_transactions;
  return {
    config,
    gates: state.appState.countryBaseFeatureGateResponse,
    savedCards: selectSavedCards(state),
    transactions,
    chosenCardId: selectUserSelectedCardId(state),
    balance: selectWalletBalance(state),
    total: selectTotalValue(state),
    currency: textForm(selectCurrencyFromStore(state) ?? ''),
    cartAllowsWallet: isWalletPaymentApplicableForBasket(state.basketState?.viewBasketResponse),
    cardPaymentOn: isCardPaymentEnabled(config.card_payment),
    cashOn: isCashPaymentEnabled(
      config.cash_payment,
      config.card_payment,
      config.orders_count,
      transactions,
    ),
    orderType: selectOrderType(state),
    outsideDriver: deliveredByOutsideDriver(selectOrderType(state), config.assign_driver_through),
  };
}

interface CardComponentProps {
  readonly selectedType?: unknown;
  readonly itemClicked?: PaymentItemClicked;
}

/** Every choice of the pane leaves through here: the row's event, the mode and the card. */
export function handleItemClick(
  eventName: string,
  itemClicked: PaymentItemClicked | undefined,
  paymentMode: string,
  cardId: number | string | null = null,
): void {
  // Without a callback nothing happens. A cardId left out arrives as null, so the receiver gets
  // null and not undefined for a choice without a card.
  itemClicked?.(eventName, paymentMode, cardId);
}

function CardComponent({ selectedType, itemClicked }: CardComponentProps) {
  // While the fields are shallowly equal, the previous object itself is returned, which is what
  // lets the callback below depend on pane as a whole.
  const pane = useAppSelector(readPane, shallowEqual);
  // Depends on single fields and not on pane, so a new balance or total does not rebuild the row
  // list. The orders count needs no entry of its own, as it is part of pane.config.
  const rows = useMemo(
    () =>
      paymentPaneRows({
        storeConfig: pane.config,
        gates: pane.gates,
        savedCards: pane.savedCards,
        ordersCount: pane.config.orders_count,
        transactions: pane.transactions,
      }),
    [pane.config, pane.gates, pane.savedCards, pane.transactions],
  );
  // Upper case, because the mode is compared with row names and payment types below: "google_pay"
  // becomes "GOOGLE_PAY" and marks that row. No selected type goes in as an empty text.
  const mode = textForm(selectedType ?? '').toUpperCase();
  // The callback the phone wallet, card and cash rows receive. It takes the event name, the mode
  // and the card, whereas handleItemClick expects itemClicked in second place, so the arguments
  // are reordered here.
  const report = useCallback<PaymentItemClicked>(
    (analytics, paymentMode, cardId) =>
      handleItemClick(analytics, itemClicked, paymentMode, cardId),
    [itemClicked],
  );
  const isThirdPartyDriverEnabled = () => pane.outsideDriver;
  // These four inputs are also passed to walletBoxChoice on a press; keep both calls in step, or
  // the box could be judged on other figures than the choice it makes.
  const checkIsWalletDisabled = () =>
    isWalletBoxDisabled({
      mode,
      balance: pane.balance,
      total: pane.total,
      cartAllowsWallet: pane.cartAllowsWallet,
    });
  const walletDisabled = checkIsWalletDisabled();
  // In a partial payment the wallet box and the chosen saved card are both marked, as
  // renderCardListItem accepts that mode too. A disabled wallet is never shown ticked, whatever
  // the mode.
  const walletTicked =
    !walletDisabled && (mode === PAYMENT_TYPE.WALLET || mode === PAYMENT_TYPE.PARTIAL_PAYMENT);
  const handleWalletSelection = useCallback(() => {
    if (itemClicked === undefined) {
      return;
    }
    // The rule decides what a press leads to, from the present mode, the amounts, the payments on
    // offer and the cards. The mode and card it returns are reported as they are, so a press need
    // not end in the wallet mode.
    const choice = walletBoxChoice({
      mode,
      balance: pane.balance,
      total: pane.total,
      cartAllowsWallet: pane.cartAllowsWallet,
      cardPaymentOn: pane.cardPaymentOn,
      cashOn: pane.cashOn,
      orderType: pane.orderType,
      savedCards: pane.savedCards,
      chosenCardId: pane.chosenCardId,
    });
    handleItemClick(ANALYTICS_EVENTS.PAYMENT_WALLET_CLICK, itemClicked, choice.mode, choice.cardId);
  }, [itemClicked, mode, pane]);
  // The present mode goes into the rule together with the card, and the mode reported is the
  // rule's answer rather than a fixed one.
  const handleCardItemSelection = (cardId: number | string) => {
    const choice = savedCardChoice(mode, cardId);
    handleItemClick(ANALYTICS_EVENTS.PAYMENT_CARD_CLICK, itemClicked, choice.mode, choice.cardId);
  };

  const renderWallet = () => (
    <View key="WALLET">
      <KvoCheckBox
        status={walletTicked}
        disabled={walletDisabled}
        onPress={handleWalletSelection}
        label={`${LOCALIZATION_STRINGS.SAVORLY_WALLET} (${pane.currency}${textForm(pane.balance ?? '')})`}
        textstyle={styles.checkBoxLabel}
        screenName={SCREEN}
        id={VIEW_ID.QC_WALLET_CHECKBOX}
      />
      <KvoDivider />
    </View>
  );
  const renderCardDetailsText = (card: SavedCard, digits: string) => (
    <View style={styles.cardLine}>
      <KvoText screenName={SCREEN} id={VIEW_ID.CARD_DETAILS_TEXT} style={styles.cardType}>
        {textForm(card.card_type ?? '')}
      </KvoText>
      <View style={styles.cardNumberColumn}>
        <KvoText screenName={SCREEN} id={VIEW_ID.CARD_NUMBER_TEXT} style={styles.cardNumber}>
          {`${LOCALIZATION_STRINGS.MASKED_CARD_NUMBER}${digits}`}
        </KvoText>
        <KvoText screenName={SCREEN} id={VIEW_ID.EXPIRY_DATE_TEXT} style={styles.expiry}>
          {getExpiryDateForCardDetails(readExpiry(card)) ?? ''}
        </KvoText>
      </View>
    </View>
  );
  // Draws one saved card, marked when its id is the chosen one and the mode is one that uses a
  // saved card. After a switch to cash, for example, the chosen id may still be in the store, but
  // the mode test keeps the row unmarked.
  const renderCardListItem = (card: SavedCard) => {
    // Card data is untyped, so only a number or a string counts as an id. Both ids are compared as
    // text below, so a card with id 12 matches a chosen "12".
    const id = typeof card.id === 'number' || typeof card.id === 'string' ? card.id : null;
    const checked =
      id !== null &&
      String(id) === textForm(pane.chosenCardId ?? '') &&
      (mode === PAYMENT_TYPE.CARD_FROM_LIST || mode === PAYMENT_TYPE.PARTIAL_PAYMENT);
    const digits = textForm(card.last_4_digits ?? '');
    return (
      <ChoiceRow
        key={`card_${String(id)}`}
        checked={checked}
        onPress={() => {
          // A card without a usable id is still listed, but pressing it reports nothing.
          if (id !== null) {
            handleCardItemSelection(id);
          }
        }}
        label={`${textForm(card.card_type ?? '')} ${digits}`}
        screenName={SCREEN}
        id={`${QC_VIEW_ID.QC_SAVED_CARD}${String(id)}`}
      >
        {renderCardDetailsText(card, digits)}
      </ChoiceRow>
    );
  };
  const renderCardList = () => (
    <View key="SAVED_CARDS" {...setTestId(SCREEN, VIEW_ID.SAVED_CARDS_FLAT_LIST)}>
      {pane.savedCards.map(renderCardListItem)}
    </View>
  );
  // The row name serves as key, payment type and value to compare the mode with, so it has to
  // equal the upper-case mode exactly.
  const renderPay = (row: 'GOOGLE_PAY' | 'APPLE_PAY') => (
    <PaymentPayComponent
      key={row}
      screenName={SCREEN}
      isPayComponentSelected={mode === row}
      itemClicked={report}
      isApplePay={row === 'APPLE_PAY'}
      paymentType={row}
      analytics={
        row === 'APPLE_PAY'
          ? ANALYTICS_EVENTS.PAYMENT_APPLE_PAY_CLICK
          : ANALYTICS_EVENTS.PAYMENT_GOOGLE_PAY_CLICK
      }
      viewId={row === 'APPLE_PAY' ? QC_VIEW_ID.QC_APPLE_PAY_RADIO : QC_VIEW_ID.QC_GOOGLE_PAY_RADIO}
    />
  );
  const renderGooglePay = () => renderPay('GOOGLE_PAY');
  const renderApplePay = () => renderPay('APPLE_PAY');
  // Both card rows report the same event as a saved card does; only the mode and the card id tell
  // the three apart.
  const renderLabelled = (row: 'NEW_CARD' | 'CARD') => (
    <PaymentCardComponent
      key={row}
      screenName={SCREEN}
      itemClicked={report}
      paymentType={row}
      analytics={ANALYTICS_EVENTS.PAYMENT_CARD_CLICK}
      isCardOptionSelected={mode === row}
      labelName={row === 'NEW_CARD' ? LOCALIZATION_STRINGS.NEW_CARD : LOCALIZATION_STRINGS.CARD}
      viewId={row === 'NEW_CARD' ? QC_VIEW_ID.QC_NEW_CARD : QC_VIEW_ID.QC_CARD}
    />
  );
  const renderNewCard = () => renderLabelled('NEW_CARD');
  const renderCardComponent = () => renderLabelled('CARD');
  // An outside driver does not remove the cash row from the list: it is drawn disabled, and the
  // same flag is also passed under its own name.
  const renderCashComponent = () => (
    <CashComponent
      key="CASH"
      screenName={SCREEN}
      itemClicked={report}
      isCashOptionSelected={mode === PAYMENT_TYPE.CASH}
      isThirdPartyDriverEnabled={isThirdPartyDriverEnabled()}
      disabled={isThirdPartyDriverEnabled()}
    />
  );
  // The record type requires a renderer for each kind of row, so a new kind does not compile until
  // it has one. The order on screen comes from rows, not from this table, and each renderer sets
  // its own key because the results go straight into the mapped list.
  const renderRow: Record<PaymentPaneRow, () => ReactNode> = {
    WALLET: renderWallet,
    SAVED_CARDS: renderCardList,
    GOOGLE_PAY: renderGooglePay,
    APPLE_PAY: renderApplePay,
    NEW_CARD: renderNewCard,
    CARD: renderCardComponent,
    CASH: renderCashComponent,
  };

  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <View role="radiogroup" aria-label={LOCALIZATION_STRINGS.PAYMENT}>
        {rows.map((row) => renderRow[row]())}
      </View>
    </ScrollView>
  );
}

export default memo(CardComponent);

/**
 * Stands after the component that uses it, which is fine as long as it is called only while
 * drawing: by then the module has finished loading and the constant is set.
 */
const readExpiry = (card: SavedCard): unknown => readMember(card, 'expiry_date');
