// The pieces of the payment-link page: the header with the takeaway's logo and the amount due,
// the wallet row, and the notice of a link that has nothing to pay here. Each draws from its
// inputs alone and again only when one changes.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StoreState } from '@base/Store/StoreState';
import { BUTTON_TYPE } from '@base/Config/Hosts/AppConstants';
import { getDefaultTALogoSmall } from '@base/Config/Takeaway/DefaultPictures';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import KvoCheckBox from '@base/UI/CommonUI/Inputs/KvoCheckBox';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoFastImage from '@base/UI/CommonUI/Images/KvoFastImage';
import KvoLinkButton from '@base/UI/CommonUI/Buttons/KvoLinkButton';
import { setTestId } from '@base/UI/TestIds';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { readPath } from '@base/Utils/RecordReads';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import { PBL_MESSAGES } from '@features/CheckoutModule/PayByLinkMessages';
import { VIEW_ID } from '@features/CheckoutModule/CheckoutViewIds';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * The wallet checkbox is not listed here: its id comes from VIEW_ID, while the balance text beside
 * it uses WALLET_BALANCE from this table.
 */
const PBL_VIEW_ID = Object.freeze({
  HEADER_TEXT: 'pbl_header_text',
  LOGO: 'pbl_logo',
  WALLET_BALANCE: 'wallet_balance',
  NOT_FOUND: 'pbl_not_found',
  NOT_FOUND_TITLE: 'pbl_not_found_title',
  NOT_FOUND_TEXT: 'pbl_not_found_text',
  GO_HOME: 'pbl_go_home',
} as const);

/**
 * Turns an untyped value into text for a template string. A value that isValidElement refuses
 * becomes an empty string, so a missing currency or amount leaves a gap rather than the word
 * "undefined" or "null" in the sentence.
 */
const shown = (value: unknown): string => (isValidElement(value) ? textForm(value) : '');

/**
 * The last three fields are unknown because they are narrowed only where they are drawn: sourceUrl
 * by a typeof check, currency and total by shown().
 */
export interface PaymentTitleHeaderProps {
  readonly screenName?: string;
  readonly sourceUrl?: unknown;
  readonly currency?: unknown;
  readonly total?: unknown;
}

/**
 * Kept at module level so that the selector is the same function on each render. The path is read
 * from the app state one key at a time: initialConfigWeb, franchise, name.
 */
const selectFranchiseName = (state: StoreState) =>
  readPath(state.appState, 'initialConfigWeb', 'franchise', 'name');

/**
 * The amount is nested in the sentence's own text so that it wraps with it. Its template carries
 * the blanks on both sides, because JSX drops the white space at the line breaks around a nested
 * element: with "£" and "12.50" the nested text is " £12.50 ", and without those blanks the
 * sentence would read "Pay£12.50securely".
 */
export const PaymentTitleHeader = memo(function PaymentTitleHeader({
  screenName,
  sourceUrl,
  currency,
  total,
}: PaymentTitleHeaderProps) {
  // This comes from the store and not from the props, so a new franchise name redraws the header
  // even when memo finds the props equal.
  const franchiseName = useAppSelector(selectFranchiseName);
  // The picture's own rule decides: a public http or https address, or the file store's.
  const logo = typeof sourceUrl === 'string' ? sourceUrl : null;
  // A sourceUrl that is not a string gives a null source. The default picture is handed over in
  // both cases, with a style of its own, 90 x 90 against the logo's 84 x 80.
  return (
    <View style={styles.header}>
      <KvoFastImage
        screenName={screenName}
        id={PBL_VIEW_ID.LOGO}
        source={logo === null ? null : { uri: logo }}
        style={styles.logo}
        defaultImage={{ uri: getDefaultTALogoSmall(franchiseName) }}
        defaultImageStyle={styles.defaultLogo}
        resizeMode="contain"
      />
      <KvoText screenName={screenName} id={PBL_VIEW_ID.HEADER_TEXT} style={styles.headerText}>
        Thanks for ordering. Pay
        <KvoText style={styles.amount}>{` ${shown(currency)}${shown(total)} `}</KvoText>
        securely by using the below methods.
      </KvoText>
    </View>
  );
});

export interface SavorlyWalletComponentProps {
  readonly screenName?: string;
  readonly walletDisabled: boolean;
  /**
   * The caller's wish, not the final tick: the box shows it only while walletDisabled is false.
   */
  readonly checkedState: boolean;
  readonly currency?: unknown;
  readonly walletBalance?: unknown;
  readonly handleWalletSelection: () => void;
}

/**
 * Holds no state of its own: a press only calls handleWalletSelection, and the tick moves when the
 * caller passes a new checkedState.
 */
export const SavorlyWalletComponent = memo(function SavorlyWalletComponent({
  screenName,
  walletDisabled,
  checkedState,
  currency,
  walletBalance,
  handleWalletSelection,
}: SavorlyWalletComponentProps) {
  // With checkedState true and walletDisabled true the box is drawn unticked and its label grey,
  // yet the caller's checkedState stays true, so the tick returns once the wallet is enabled
  // again.
  return (
    <View style={styles.walletRow}>
      <KvoCheckBox
        status={checkedState && !walletDisabled}
        disabled={walletDisabled}
        onPress={handleWalletSelection}
        label={LOCALIZATION_STRINGS.SAVORLY_WALLET}
        textstyle={[styles.walletLabel, walletDisabled ? styles.disabledLabel : null]}
        screenName={screenName}
        id={VIEW_ID.USE_SAVORLY_WALLET}
      />
      <KvoText screenName={screenName} id={PBL_VIEW_ID.WALLET_BALANCE} style={styles.balance}>
        {`${shown(currency)}${shown(walletBalance)}`}
      </KvoText>
    </View>
  );
});

export interface PayByLinkNotFoundProps {
  readonly screenName?: string;
  /** Signed out, the link may well name an order: the customer is asked to sign in first. */
  readonly signedIn: boolean;
  /**
   * Handed to the button as its action, next to the home screen's route name as its target.
   */
  readonly onGoHome: () => void;
}

/** What a link that has nothing to pay here says, with the way to the home page. */
export const PayByLinkNotFound = memo(function PayByLinkNotFound({
  screenName,
  signedIn,
  onGoHome,
}: PayByLinkNotFoundProps) {
  // Title and text hang on the same flag and must be switched together, or a signed-out customer
  // would get the heading of one case over the explanation of the other.
  const title = signedIn ? PBL_MESSAGES.NOT_FOUND_TITLE : PBL_MESSAGES.SIGN_IN_TITLE;
  const text = signedIn ? PBL_MESSAGES.NOT_FOUND_TEXT : PBL_MESSAGES.SIGN_IN_TEXT;
  return (
    <View style={styles.notFound} {...setTestId(screenName, PBL_VIEW_ID.NOT_FOUND)}>
      <KvoText
        screenName={screenName}
        id={PBL_VIEW_ID.NOT_FOUND_TITLE}
        role="heading"
        style={styles.notFoundTitle}
      >
        {title}
      </KvoText>
      <KvoText screenName={screenName} id={PBL_VIEW_ID.NOT_FOUND_TEXT} style={styles.notFoundText}>
        {text}
      </KvoText>
      <KvoLinkButton
        to={{ screen: SCREEN_OPTIONS.HOME_SCREEN.route_name }}
        action={onGoHome}
        buttonType={BUTTON_TYPE.KVO_TOUCHABLE_NATIVE_FEEDBACK}
        screenName={screenName}
        id={PBL_VIEW_ID.GO_HOME}
        style={styles.goHome}
      >
        <KvoText style={styles.goHomeText}>{LOCALIZATION_STRINGS.GO_TO_HOME_PAGE}</KvoText>
      </KvoLinkButton>
    </View>
  );
});

/**
 * Declared below the components that use it, which works because they read it only when drawn,
 * after the whole module has run. The palette colours and the setFont sizes are read once, at that
 * load; a value that has to follow a later change must be read inside a component instead.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  logo: {
    width: 84,
    height: 80,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey,
    borderRadius: 8,
  },
  defaultLogo: { width: 90, height: 90 },
  headerText: {
    flex: 1,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: setFont(14),
    color: Colors.textGrey,
  },
  amount: { fontFamily: FONT_FAMILY.SEMI_BOLD, color: Colors.textMain },
  walletRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  walletLabel: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(14), color: Colors.black },
  disabledLabel: { color: Colors.textGrey },
  notFound: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32, gap: 12 },
  notFoundTitle: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: setFont(20),
    color: Colors.textMain,
    textAlign: 'center',
  },
  notFoundText: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: setFont(15),
    color: Colors.textMain,
    textAlign: 'center',
  },
  goHome: {
    marginTop: 12,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: Colors.primaryColor,
  },
  goHomeText: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: setFont(15), color: Colors.white },
  balance: {
    textAlign: 'right',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: setFont(14),
    color: Colors.textMain,
  },
});
