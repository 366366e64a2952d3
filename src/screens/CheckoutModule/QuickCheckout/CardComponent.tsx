// The payment pane: the wallet box, the saved cards, the phone's wallet, a new card or card,
// and cash, as the takeaway, the gates and the flavour allow. A choice reports its analytics
// name, the payment mode and the card it goes on with.
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { StoreState } from '@base/Store/StoreState';
import { ANALYTICS_EVENTS, QC_ANALYTICS } from '@base/Analytics/AnalyticsNames';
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
import { isThirdPartyDriverEnabled } from '@features/BasketModule/Rules/BasketDeliveryRules';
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

const NO_CONFIG: Readonly<Record<string, unknown>> = {};
const SCREEN = QC_SCREEN_NAME.DETAILS;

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
    outsideDriver: isThirdPartyDriverEnabled(selectOrderType(state), config.assign_driver_through),
  };
}

interface CardComponentProps {
  readonly selectedType?: unknown;
  readonly itemClicked?: PaymentItemClicked;
}

function CardComponent({ selectedType, itemClicked }: CardComponentProps) {
  const pane = useAppSelector(readPane, shallowEqual);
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
  const mode = textForm(selectedType ?? '').toUpperCase();
  const report = useCallback<PaymentItemClicked>(
    (analytics, paymentMode, cardId) => itemClicked?.(analytics, paymentMode, cardId),
    [itemClicked],
  );
  const walletDisabled = isWalletBoxDisabled({
    mode,
    balance: pane.balance,
    total: pane.total,
    cartAllowsWallet: pane.cartAllowsWallet,
  });
  const walletTicked =
    !walletDisabled && (mode === PAYMENT_TYPE.WALLET || mode === PAYMENT_TYPE.PARTIAL_PAYMENT);
  const onWallet = useCallback(() => {
    if (itemClicked === undefined) {
      return;
    }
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
    itemClicked(ANALYTICS_EVENTS.PAYMENT_WALLET_CLICK, choice.mode, choice.cardId);
  }, [itemClicked, mode, pane]);

  const draw = (row: PaymentPaneRow) => {
    switch (row) {
      case 'WALLET':
        return (
          <View key={row}>
            <KvoCheckBox
              status={walletTicked}
              disabled={walletDisabled}
              onPress={onWallet}
              label={`${LOCALIZATION_STRINGS.SAVORLY_WALLET} (${pane.currency}${textForm(pane.balance ?? '')})`}
              textstyle={styles.checkBoxLabel}
              screenName={SCREEN}
              id={VIEW_ID.QC_WALLET_CHECKBOX}
            />
            <KvoDivider />
          </View>
        );
      case 'SAVED_CARDS':
        return (
          <View key={row} {...setTestId(SCREEN, VIEW_ID.SAVED_CARDS_FLAT_LIST)}>
            {pane.savedCards.map((card) => {
              const id =
                typeof card.id === 'number' || typeof card.id === 'string' ? card.id : null;
              const checked =
                id !== null &&
                String(id) === textForm(pane.chosenCardId ?? '') &&
                (mode === PAYMENT_TYPE.CARD_FROM_LIST || mode === PAYMENT_TYPE.PARTIAL_PAYMENT);
              const digits = textForm(card.last_4_digits ?? '');
              const expiry = getExpiryDateForCardDetails(readExpiry(card)) ?? '';
              return (
                <ChoiceRow
                  key={`card_${String(id)}`}
                  checked={checked}
                  onPress={() => {
                    if (id !== null) {
                      const choice = savedCardChoice(mode, id);
                      report(ANALYTICS_EVENTS.PAYMENT_CARD_CLICK, choice.mode, choice.cardId);
                    }
                  }}
                  label={`${textForm(card.card_type ?? '')} ${digits}`}
                  screenName={SCREEN}
                  id={`${QC_VIEW_ID.QC_SAVED_CARD}${String(id)}`}
                >
                  <View style={styles.cardLine}>
                    <KvoText
                      screenName={SCREEN}
                      id={VIEW_ID.CARD_DETAILS_TEXT}
                      style={styles.cardType}
                    >
                      {textForm(card.card_type ?? '')}
                    </KvoText>
                    <View style={styles.cardNumberColumn}>
                      <KvoText
                        screenName={SCREEN}
                        id={VIEW_ID.CARD_NUMBER_TEXT}
                        style={styles.cardNumber}
                      >
                        {`${LOCALIZATION_STRINGS.MASKED_CARD_NUMBER}${digits}`}
                      </KvoText>
                      <KvoText
                        screenName={SCREEN}
                        id={VIEW_ID.EXPIRY_DATE_TEXT}
                        style={styles.expiry}
                      >
                        {expiry}
                      </KvoText>
                    </View>
                  </View>
                </ChoiceRow>
              );
            })}
          </View>
        );
      case 'GOOGLE_PAY':
      case 'APPLE_PAY':
        return (
          <PaymentPayComponent
            key={row}
            screenName={SCREEN}
            isPayComponentSelected={mode === row}
            itemClicked={report}
            isApplePay={row === 'APPLE_PAY'}
            paymentType={row}
            analytics={
              row === 'APPLE_PAY'
                ? QC_ANALYTICS.PAYMENT_APPLE_PAY_CLICK
                : QC_ANALYTICS.PAYMENT_GOOGLE_PAY_CLICK
            }
            viewId={
              row === 'APPLE_PAY' ? QC_VIEW_ID.QC_APPLE_PAY_RADIO : QC_VIEW_ID.QC_GOOGLE_PAY_RADIO
            }
          />
        );
      case 'NEW_CARD':
      case 'CARD':
        return (
          <PaymentCardComponent
            key={row}
            screenName={SCREEN}
            itemClicked={report}
            paymentType={row}
            analytics={ANALYTICS_EVENTS.PAYMENT_CARD_CLICK}
            isCardOptionSelected={mode === row}
            labelName={
              row === 'NEW_CARD' ? LOCALIZATION_STRINGS.NEW_CARD : LOCALIZATION_STRINGS.CARD
            }
            viewId={row === 'NEW_CARD' ? QC_VIEW_ID.QC_NEW_CARD : QC_VIEW_ID.QC_CARD}
          />
        );
      case 'CASH':
        return (
          <CashComponent
            key={row}
            screenName={SCREEN}
            itemClicked={report}
            isCashOptionSelected={mode === PAYMENT_TYPE.CASH}
            isThirdPartyDriverEnabled={pane.outsideDriver}
            disabled={pane.outsideDriver}
          />
        );
    }
  };

  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <View role="radiogroup" aria-label={LOCALIZATION_STRINGS.PAYMENT}>
        {rows.map(draw)}
      </View>
    </ScrollView>
  );
}

export default memo(CardComponent);

const readExpiry = (card: SavedCard): unknown => readMember(card, 'expiry_date');
