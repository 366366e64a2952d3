// The two pieces of the payment-link page: the header with the takeaway's logo and the amount
// due, and the wallet row. Both draw from their inputs alone and again only when one changes.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { StoreState } from '../../../KvoBaseModule/Store/StoreState';
import { getDefaultTALogoSmall } from '../../../KvoBaseModule/Config/DefaultPictures';
import { LOCALIZATION_STRINGS } from '../../../KvoBaseModule/Localization/LocalizationStrings';
import { KvoCheckBox, KvoText } from '../../../KvoBaseModule/UI/CommonUI';
import KvoFastImage from '../../../KvoBaseModule/UI/CommonUI/KvoFastImage';
import KvoImage from '../../../KvoBaseModule/UI/CommonUI/KvoImage';
import { setFont } from '../../../KvoBaseModule/UI/Theme/FontScaling';
import Colors from '../../../KvoBaseModule/UI/Theme/Palette';
import { readPath } from '../../../KvoBaseModule/Utils/RecordReads';
import { FONT_FAMILY } from '../../../KvoBaseModule/Utils/SharedConstants';
import { isValidElement, textForm } from '../../../KvoBaseModule/Utils/ValidityGuards';
import { webViewAddress } from '../../../KvoBaseModule/Utils/WebViewAddress';

/**
 * LOGO is given to both the remote and the bundled image, so the id stays the same whichever of
 * the two is drawn.
 */
export const PBL_VIEW_ID = Object.freeze({
  USE_SAVORLY_WALLET: 'use_savorly_wallet',
  HEADER_TEXT: 'pbl_header_text',
  LOGO: 'pbl_logo',
  WALLET_BALANCE: 'wallet_balance',
} as const);

/**
 * What the guard rejects becomes an empty string, and textForm is called just for what it accepts.
 * A rejected currency or amount therefore leaves a gap in the text while the rest still draws.
 */
const shown = (value: unknown): string => (isValidElement(value) ? textForm(value) : '');

export interface PaymentTitleHeaderProps {
  readonly screenName?: string;
  /**
   * Has to pass through webViewAddress before it is used; a null from there selects the bundled
   * logo.
   */
  readonly sourceUrl?: unknown;
  readonly currency?: unknown;
  readonly total?: unknown;
}

/**
 * Kept outside the component so that useSelector receives the same function on each render. The
 * name matters to the fallback logo alone.
 */
const selectFranchiseName = (state: StoreState) =>
  readPath(state.appState, 'initialConfigWeb', 'franchise', 'name');

/**
 * The memo compares the props, but the header also listens to the store through useSelector, so a
 * new franchise name redraws it even when the props are unchanged.
 */
export const PaymentTitleHeader = memo(function PaymentTitleHeader({
  screenName,
  sourceUrl,
  currency,
  total,
}: PaymentTitleHeaderProps) {
  const franchiseName = useSelector(selectFranchiseName);
  const logo = webViewAddress(sourceUrl);
  // JSX drops the line breaks around the nested amount, so the spaces inside its template are what
  // separate it from the words. With a currency shown as £ and a total shown as 12.50 the text
  // reads "Pay £12.50 securely"; without those spaces the words would run together.
  return (
    <View style={styles.header}>
      {logo !== null ? (
        <KvoFastImage
          screenName={screenName}
          id={PBL_VIEW_ID.LOGO}
          source={{ uri: logo }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel=""
        />
      ) : (
        // The default logo is a bundled picture, not a remote address.
        <KvoImage
          screenName={screenName}
          id={PBL_VIEW_ID.LOGO}
          source={{ uri: getDefaultTALogoSmall(franchiseName) }}
          style={styles.defaultLogo}
          accessibilityLabel=""
        />
      )}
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
   * The owner's choice, which walletDisabled overrides in the drawing without changing it.
   */
  readonly checkedState: boolean;
  readonly currency?: unknown;
  readonly walletBalance?: unknown;
  /**
   * The row holds no state of its own: after a press the tick moves when the owner passes a new
   * checkedState. Pass a function that keeps its identity between renders, or the memo below has
   * nothing to skip.
   */
  readonly handleWalletSelection: () => void;
}

export const SavorlyWalletComponent = memo(function SavorlyWalletComponent({
  screenName,
  walletDisabled,
  checkedState,
  currency,
  walletBalance,
  handleWalletSelection,
}: SavorlyWalletComponentProps) {
  // A disabled wallet is drawn unticked: checkedState true with walletDisabled true gives status
  // false, and the tick returns once the wallet is enabled if checkedState is still true. The grey
  // label style comes last in its array because later entries win over the black of walletLabel.
  return (
    <View style={styles.walletRow}>
      <KvoCheckBox
        status={checkedState && !walletDisabled}
        disabled={walletDisabled}
        onPress={handleWalletSelection}
        label={LOCALIZATION_STRINGS.SAVORLY_WALLET}
        textstyle={[styles.walletLabel, walletDisabled ? styles.disabledLabel : null]}
        screenName={screenName}
        id={PBL_VIEW_ID.USE_SAVORLY_WALLET}
      />
      <KvoText screenName={screenName} id={PBL_VIEW_ID.WALLET_BALANCE} style={styles.balance}>
        {`${shown(currency)}${shown(walletBalance)}`}
      </KvoText>
    </View>
  );
});

/**
 * The setFont calls run once, when the module loads, so these sizes do not follow a later change
 * of the font scale. The two logo styles differ: the remote picture sits in a bordered 84 by 80
 * box, the bundled one in a plain 90 by 90.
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
  balance: {
    textAlign: 'right',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: setFont(14),
    color: Colors.textMain,
  },
});
