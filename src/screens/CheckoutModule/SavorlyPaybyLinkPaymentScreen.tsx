// The payment-link page (route "pbl_page_payment"): an order a takeaway placed for the
// customer, paid in the app. While the link is checked it shows a placeholder; then either the
// link's own web page, or the order's amount with the wallet, "+ Add Card" and the pay
// buttons. A link whose page cannot be shown here says it has nothing to pay, with the way
// home. A paid order gets its notice and no pay controls. Where the phone's own wallet can pay,
// its sheet opens as soon as the order turns payable, and the customer confirms it there. A
// card page the web window left for is settled before anything can be paid again, and the page
// says so, with a way to check again; leaving the page drops the link's values only, never the
// in-app basket.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  handleGoBack,
  handleNavigationReset,
  handleReplace,
} from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { logEvent, trackEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { getGraphQlQuery } from '@base/Api/Logs/SvLogsQuery';
import { SV_LOG_ERROR_CODE, SV_LOG_TYPE } from '@base/Api/Logs/SvLogsConstants';
import { updateNewCardPaymentSvLogAction } from '@base/Api/Logs/SvLogsSaga';
import { getConfiguration } from '@base/Api/Configuration';
import { payViaPBLFlow } from '@base/Store/Actions/AppActionsBarrel';
import { isOwnWebHost } from '@base/Config/Hosts/OwnHosts';
import {
  selectCountryBaseFeatureGateSelector,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import { selectUserResponse } from '@base/Store/AppState/SliceReads';
import { getUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { getWalletStatus } from '@base/Config/FeatureGates/FeatureGateAccessors';
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoAppBar from '@base/UI/CommonUI/Layout/KvoAppBar';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import NavigationUseFocus from '@base/UI/CommonUI/NavigationUseFocus';
import { showInfoMessage } from '@base/UI/FlashMessage/FlashMessages';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { makeHapticFeedback } from '@base/Config/Device/HapticFeedback';
import { useLeadingDebounce } from '@base/Utils/Time/LeadingDebounce';
import { getPaymentProvider } from '@base/Config/Profile/PolicyAndLanguage';
import { readMember, readPath } from '@base/Utils/RecordReads';
import { FONT_FAMILY, HapticFrom } from '@base/Config/SharedConstants';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { KvoWebView, type KvoWebViewHandle } from '@base/UI/Web/KvoWebView';
import { getWalletBalanceAction } from '@features/WalletModule/WalletActions';
import { PBL_VIEW_TYPE } from '@features/BasketModule/BasketConstants';
import {
  getCardDetailsAction,
  getProfileAction,
  resetPBLAction,
} from '@features/ProfileModule/ProfileActions';
import { SCREEN_NAME } from '@features/CheckoutModule/CheckoutConstants';
import { PBL_MESSAGES } from '@features/CheckoutModule/PayByLinkMessages';
import {
  confirmCardPageOrderAction,
  settleCardPageAction,
} from '@features/CheckoutModule/CardPageReturn';
import {
  isApplePayEnabled,
  isCardPaymentEnabled,
  isGooglePayEnabled,
} from '@features/CheckoutModule/CheckoutRules';
import { walletChoice } from '@features/CheckoutModule/PayByLinkWalletRule';
import {
  proceedToPayment,
  resetCvvAction,
  restartQuickCheckout,
} from '@features/CheckoutModule/QuickCheckoutActions';
import {
  selectAddress1FromPBLOrder,
  selectAddress2FromPBLOrder,
  selectCurrencyFromPBLOrder,
  selectHousenoFromPBLOrder,
  selectMerchantIdFromPBLOrder,
  selectPaymentFromPBLOrder,
  selectStoreIdFromPBLOrder,
  selectTakeawayNameFromPBLOrder,
  selectTotalFromPBLOrder,
} from '@features/CheckoutModule/QuickCheckoutSelectors';
import ViewOrderLoader from '@screens/OrderManagementModule/ViewOrder/ViewOrderLoader';
import {
  originOf,
  POST_FIRST_PRE_SCRIPT,
  readPaymentAddress,
} from '@features/CheckoutModule/WebPaymentReading';
import CardPageHeldNotice from './CardPageHeldNotice';
import CvvModal, { useHostedCvv } from './CvvModal';
import { PayByLinkNotFound, PaymentTitleHeader, SavorlyWalletComponent } from './PayByLinkPieces';
import {
  basketValue,
  selectCvvError,
  selectShowVerifyCvv,
  selectWalletBalance,
} from './PaymentScreenReads';
import { CheckoutBottomButton } from './QuickCheckoutPieces';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import { PBL_VIEW_ID, userAgent } from '@features/CheckoutModule/CheckoutViewConstants';
import { useAppSelector } from '@base/Store/storeHooks';
import type { OrderId } from '@base/Config/Customer/OrderRecord';
import type { StoreId } from '@base/Config/Takeaway/StoreConfigTypes';

// As the link's router opens the page, or as the page's address gives them back (texts).
interface PayByLinkParams {
  readonly orderId?: OrderId;
  readonly host?: string | null;
  readonly store?: StoreId | null;
  readonly appLink?: string;
  readonly url?: string;
  readonly isFromPBL?: unknown;
  readonly isFromInitial?: unknown;
}

export interface PayByLinkScreenProps {
  readonly route?: { readonly params?: PayByLinkParams };
}

const SCREEN = SCREEN_NAME.PBL_PAGE_PAYMENT;
const PAID = '3';
const PAY_DEBOUNCE_MS = 100;
/** What tells of a pass on the link's own page: the order's page, or its success mark. */
const LINK_SUCCESS_FRAGMENTS = ['order-tracking', 'track_display.php', 'bSuccess'] as const;
const WALLET_PAY_DEBOUNCE_MS = 500;

const PBL_SCREEN_VIEW_ID = Object.freeze({
  SKELETON: 'pbl_checking',
  PAID_NOTICE: 'pbl_paid_notice',
  ADD_CARD: 'add_card',
} as const);

const sameId = (one: unknown, other: unknown): boolean =>
  isValidElement(one) && isValidElement(other) && textForm(one) === textForm(other);

const selectLoading = basketValue('isPblPaymentLoading');
const selectViewKind = basketValue('showWebViewForPBL');
const selectProcessing = basketValue('showOrderProcessingLoader');
const selectPending = basketValue('cardPagePending');

/** The host name of an address, or null. */
function hostOf(address: unknown): string | null {
  const origin = originOf(address);
  return origin === null ? null : new URL(origin).hostname;
}

/**
 * Whether the address is of the site this page is on. There the link's page is this app: a
 * frame of it would start the app again inside itself, and that one again, without end.
 */
function isThisSite(address: unknown): boolean {
  const origin = PLATFORM_FACTS.isWeb ? originOf(address) : null;
  return origin !== null && new URL(origin).host === PLATFORM_FACTS.pageHost;
}

const emptyKind = (kind: unknown): boolean =>
  kind === null || kind === undefined || kind === false || kind === '';

/** The logo: the store's own, else its thumbnail, else none (the header's default). */
const logoOf = (store: unknown): unknown => {
  const logo = readPath(store, 'setting', 'logo_url');
  return isValidString(logo) ? logo : readMember(store, 'thumbnail_url');
};

export default function SavorlyPaybyLinkPaymentScreen({ route }: PayByLinkScreenProps) {
  const params = route?.params ?? {};
  const dispatch = useDispatch();
  const loading = useAppSelector(selectLoading);
  const kind = useAppSelector(selectViewKind);
  const processing = useAppSelector(selectProcessing) === true;
  const showVerifyCvv = useAppSelector(selectShowVerifyCvv) === true;
  const cvvError = useAppSelector(selectCvvError);
  const pending = useAppSelector(selectPending);
  const total = useAppSelector(selectTotalFromPBLOrder);
  const currency = useAppSelector(selectCurrencyFromPBLOrder);
  const orderPayment = useAppSelector(selectPaymentFromPBLOrder);
  const walletBalance = useAppSelector(selectWalletBalance) ?? '0.00';
  const gates = useAppSelector(selectCountryBaseFeatureGateSelector);
  const storeConfig = useAppSelector(selectStoreConfigResponse);
  const signedIn = useAppSelector(getUserLoggedIn);
  const profile = useAppSelector(selectUserResponse);
  const linkStoreId = useAppSelector(selectStoreIdFromPBLOrder);
  const merchantId = useAppSelector(selectMerchantIdFromPBLOrder);
  const takeawayName = useAppSelector(selectTakeawayNameFromPBLOrder);
  const houseNumber = useAppSelector(selectHousenoFromPBLOrder);
  const addressLine1 = useAppSelector(selectAddress1FromPBLOrder);
  const addressLine2 = useAppSelector(selectAddress2FromPBLOrder);
  const [paymentType, setPaymentType] = useState<string>('CARD');
  const [walletChecked, setWalletChecked] = useState(false);

  const orderId = params.orderId;
  const linkPending =
    readMember(pending, 'isLinkOrder') === true && sameId(readMember(pending, 'orderId'), orderId);

  const walletDisabled = walletChoice(getWalletStatus(gates), walletBalance, total).disabled;
  // A box the rule disables is unticked, and stays so when the rule enables it again.
  if (walletDisabled && walletChecked) {
    setWalletChecked(false);
  }
  const ticked = walletChecked && !walletDisabled;
  const nativePay =
    isApplePayEnabled(
      readPath(storeConfig, 'setting', 'apple_pay'),
      readMember(storeConfig, 'apple_pay'),
      gates,
    ) || isGooglePayEnabled(readMember(storeConfig, 'card_payment'), gates);

  // The order record as it stands: the code prompt's answer comes after a wait, and a press
  // pays what was drawn last.
  const record = {
    total,
    orderId: params.orderId,
    merchant_id: merchantId,
    userID: profile?.id,
    host: params.host,
    store_id: linkStoreId,
    takeawayName,
    email: profile?.email,
    phone: profile?.phone,
    first_name: profile?.first_name,
    last_name: profile?.last_name,
    house_number: houseNumber,
    address_line1: addressLine1,
    address_line2: addressLine2,
  };
  const latest = useRef({ paymentType, record });
  useEffect(() => {
    latest.current = { paymentType, record };
  });

  // The link's check, once, as the link's opening hands the page its first parameters; a card
  // page left for is settled first. A page the address alone opened settles nothing: the link's
  // opening follows and opens the page again, and a pass settled before it would open the paid
  // order's status only for the opening to put the link back over it. The start settles a note
  // that no link comes for.
  useEffect(() => {
    if (params.isFromInitial !== true) {
      return;
    }
    const check = payViaPBLFlow(params.host, orderId, params.store, params.appLink);
    dispatch(linkPending ? settleCardPageAction(check) : check);
    // The link's first parameters only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const focusedOnce = useRef(false);
  const onFocus = useCallback(() => {
    if (!focusedOnce.current) {
      focusedOnce.current = true;
      return;
    }
    dispatch(settleCardPageAction());
  }, [dispatch]);

  const send = useCallback(
    (payment: string) => {
      dispatch(proceedToPayment({ payment, ...latest.current.record }));
    },
    [dispatch],
  );

  const handleCheckoutButtonAction = useLeadingDebounce(
    useCallback((payment?: string) => send(payment ?? latest.current.paymentType), [send]),
    PAY_DEBOUNCE_MS,
  );
  const handleBuyWithPayAction = useLeadingDebounce(
    // The link's wallet step: Apple Pay on iPhones, Google Pay on every other platform.
    useCallback(
      () => send(PLATFORM_FACTS.isIOS ? PAYMENT_TYPE.APPLE_PAY : PAYMENT_TYPE.GOOGLE_PAY),
      [send],
    ),
    WALLET_PAY_DEBOUNCE_MS,
  );

  const paid = textForm(orderPayment ?? '') === PAID;

  // What the page loads each time the order turns payable here; with the phone's own wallet on,
  // its payment starts too. An order paid already, or one whose card page is not settled yet,
  // starts none: it could be paid twice.
  const previous = useRef({ kind, processing });
  useEffect(() => {
    const before = previous.current;
    previous.current = { kind, processing };
    if (!emptyKind(before.kind) || before.processing || kind !== PBL_VIEW_TYPE.NATIVE) {
      return;
    }
    dispatch(getProfileAction());
    if (isSavorlyApp() && getWalletStatus(gates)) {
      dispatch(getWalletBalanceAction());
    }
    dispatch(resetCvvAction());
    dispatch(
      getCardDetailsAction(getPaymentProvider(readMember(storeConfig, 'payment_provider') ?? null)),
    );
    if (nativePay && !paid && !linkPending) {
      handleBuyWithPayAction();
    }
  }, [
    dispatch,
    gates,
    handleBuyWithPayAction,
    kind,
    linkPending,
    nativePay,
    paid,
    processing,
    storeConfig,
  ]);

  const onWallet = useCallback(() => {
    setPaymentType(walletChecked ? 'NEW_CARD' : 'WALLET');
    setWalletChecked(!walletChecked);
  }, [walletChecked]);

  // Set once the customer has left this page: a server answer that comes later must not run
  // the leave again on whatever screen they are on by then.
  const left = useRef(false);
  useEffect(
    () => () => {
      left.current = true;
    },
    [],
  );
  const handleLeftActionClicked = useCallback(() => {
    if (left.current) {
      return;
    }
    left.current = true;
    // The link's own values go; the in-app basket stays as it was.
    dispatch(resetPBLAction());
    handleGoBack();
    handleReplace(SCREEN_OPTIONS.LOCATION_SEARCH_SCREEN.route_name, {
      viewType: 'search_takeaway',
      formLocationFetch: true,
      searchType: 'postcode',
    });
  }, [dispatch]);

  // A close of the link's own page stops its loading before the page is left.
  const linkPage = useRef<KvoWebViewHandle>(null);
  const closeLinkPage = useCallback(() => {
    linkPage.current?.stopLoading();
    handleLeftActionClicked();
  }, [handleLeftActionClicked]);

  const goHome = useCallback(() => {
    dispatch(resetPBLAction());
    handleNavigationReset(0, [{ name: SCREEN_OPTIONS.HOME_SCREEN.route_name }]);
  }, [dispatch]);

  const linkAddress = isValidString(params.appLink) ? params.appLink : params.url;
  // The link's own page is drawn only from a site of the app's or of the order's takeaway: a
  // link anyone can write must not dress another site up as this payment page. Nor is it drawn
  // from the site this page is on, whose page is this app itself.
  const framable = useAppSelector(
    (state) =>
      isOwnWebHost(hostOf(linkAddress), getConfiguration(state), [
        readMember(storeConfig, 'host'),
      ]) && !isThisSite(linkAddress),
  );
  const onLinkAddress = useCallback(
    (address: string) => {
      // First match wins: a success fragment counts before "payment/cancelled".
      const hint = readPaymentAddress(address, LINK_SUCCESS_FRAGMENTS);
      if (hint === 'cancel') {
        closeLinkPage();
        return;
      }
      if (hint === 'success') {
        const placed = () => {
          if (left.current) {
            return;
          }
          makeHapticFeedback(gates, HapticFrom.ORDER_PLACED);
          showInfoMessage(LOCALIZATION_STRINGS.ORDER_PLACED_MSG);
          closeLinkPage();
        };
        // Order details are served to a signed-in customer only: signed out, the takeaway's
        // success page is all there is to go by.
        if (!signedIn) {
          placed();
          return;
        }
        // Signed in, the server says whether the order went through: an order it still holds
        // as unpaid keeps the page open; one it cannot tell about is taken at the page's word.
        dispatch(
          confirmCardPageOrderAction(
            { orderId, storeId: params.store, isLinkOrder: true },
            (state) => {
              if (state !== 'unpaid') {
                placed();
              }
            },
            [],
            false,
            true,
          ),
        );
        return;
      }
      if (hint === 'cancelled') {
        logEvent(ANALYTICS_SCREENS.QC_PAYMENT_PAGE, ANALYTICS_EVENTS.CANCEL_CARD_PAYMENT);
        trackEvent(ANALYTICS_EVENTS.CANCEL_CARD_PAYMENT);
        // Logged at once as the page reports it: the drawn values.
        dispatch(
          updateNewCardPaymentSvLogAction(
            getGraphQlQuery(
              SV_LOG_TYPE.NEW_CARD_PAYMENT_FAILED,
              {
                customerID: profile?.id ?? null,
                phone: profile?.phone ?? null,
                storeID: linkStoreId ?? null,
                cartID: orderId ?? null,
                total: total ?? null,
                webViewUrl: linkAddress ?? null,
              },
              SV_LOG_ERROR_CODE.NEW_CARD_PAYMENT_ERROR_CODE,
            ),
          ),
        );
      }
    },
    [
      closeLinkPage,
      dispatch,
      gates,
      linkAddress,
      linkStoreId,
      orderId,
      params.store,
      profile,
      signedIn,
      total,
    ],
  );
  // Nothing a post says is read here, so any post of the page, from whichever site it is on by
  // then, only closes it.
  const onLinkMessage = useCallback(() => {
    closeLinkPage();
  }, [closeLinkPage]);

  const cvv = useHostedCvv(showVerifyCvv, handleCheckoutButtonAction, restartQuickCheckout);

  const checking = loading !== false || emptyKind(kind);
  // A card page left for, whose outcome is not known yet, blocks paying again; the notice says
  // so, and offers to check again once the order could not be confirmed.
  const blocked = linkPending;

  let body;
  if (checking) {
    body = (
      <View testID={`AK_${SCREEN}_${PBL_SCREEN_VIEW_ID.SKELETON}`}>
        <ViewOrderLoader />
      </View>
    );
  } else if (kind === PBL_VIEW_TYPE.WEB && !framable) {
    body = <PayByLinkNotFound screenName={SCREEN} signedIn={signedIn} onGoHome={goHome} />;
  } else if (kind === PBL_VIEW_TYPE.WEB) {
    body = (
      <KvoWebView
        ref={linkPage}
        source={linkAddress ?? ''}
        screenName={SCREEN}
        id={PBL_VIEW_ID.WEBVIEW_COMPONENT_ID}
        javaScriptEnabled
        userAgent={userAgent}
        injectedJavaScript={POST_FIRST_PRE_SCRIPT}
        onAddress={onLinkAddress}
        onMessage={onLinkMessage}
      />
    );
  } else {
    body = (
      <View style={styles.native}>
        <ScrollView>
          <PaymentTitleHeader sourceUrl={logoOf(storeConfig)} currency={currency} total={total} />
          {paid ? (
            <KvoText
              screenName={SCREEN}
              id={PBL_SCREEN_VIEW_ID.PAID_NOTICE}
              style={styles.paidNotice}
              role="status"
            >
              {PBL_MESSAGES.ALREADY_PAID}
            </KvoText>
          ) : (
            <>
              {blocked && <CardPageHeldNotice screenName={SCREEN} />}
              <SavorlyWalletComponent
                screenName={SCREEN}
                walletDisabled={walletDisabled || blocked}
                checkedState={ticked}
                currency={currency}
                walletBalance={walletBalance}
                handleWalletSelection={onWallet}
              />
              {isCardPaymentEnabled(readMember(storeConfig, 'card_payment')) && (
                <KvoTouchableOpacity
                  screenName={SCREEN}
                  id={PBL_SCREEN_VIEW_ID.ADD_CARD}
                  disabled={blocked}
                  onPress={() => {
                    setPaymentType('NEW_CARD');
                    handleCheckoutButtonAction('NEW_CARD');
                  }}
                  accessibilityRole="button"
                  style={styles.addCard}
                >
                  <KvoText style={styles.addCardText}>+ Add Card</KvoText>
                </KvoTouchableOpacity>
              )}
            </>
          )}
        </ScrollView>
        {!paid && (
          <CheckoutBottomButton
            screenName={SCREEN}
            isSwipeDisable={blocked}
            showBuyWithButton={nativePay}
            onCheckoutClicked={() => handleCheckoutButtonAction()}
            onBuyWithClicked={() => handleBuyWithPayAction()}
          />
        )}
      </View>
    );
  }

  return (
    <View style={styles.container}>
      <NavigationUseFocus onFocus={onFocus} />
      <KvoAppBar
        title={LOCALIZATION_STRINGS.PAYMENT}
        showElevation
        handleLeftActionPress={handleLeftActionClicked}
        screenName={SCREEN}
      />
      {body}
      <CvvModal
        isVisible={showVerifyCvv}
        {...cvv}
        dialogCancelable={false}
        errorMsg={cvvError}
        screenName={SCREEN_OPTIONS.HOME.screen_title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  native: { flex: 1, justifyContent: 'space-between' },
  paidNotice: {
    margin: 16,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: setFont(16),
    color: Colors.textMain,
  },
  addCard: { paddingHorizontal: 16, paddingVertical: 12 },
  addCardText: { color: Colors.blueText, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: setFont(16) },
});
