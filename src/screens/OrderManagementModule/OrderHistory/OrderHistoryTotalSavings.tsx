// The user's total savings on the order history: a line above the list in one column, or the
// wallet panel beside it. Nothing shows without a saving above 0 or, outside the single
// takeaway's app, while the country's savings gate is off.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  selectAppConfig,
  selectCountryBaseFeatureGateSelector,
} from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { selectCurrencySymbol } from '@base/Store/AppState/StoreSelectors';
import { getAppName } from '@base/Config/Build/BuildIdentity';
import { getSavorlyTotalSavingsStatus } from '@base/Config/FeatureGates/FeatureGateAccessors';
import { isCustomerApp, isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { makeFirstLetterUpperCase } from '@base/Utils/Text/TextCase';
import { getRoundedAmount, isValidElement, textForm } from '@base/Utils/ValidityGuards';
import {
  SCREEN_NAME,
  VIEW_ID as ORDER_VIEW_ID,
} from '@features/OrderManagementModule/OrderConstants';
import { isValidTotalSavings } from '@features/OrderManagementModule/OrderLabels';
import { useAppSelector } from '@base/Store/storeHooks';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { setTestId } from '@base/UI/TestIds';

const SCREEN = SCREEN_NAME.ORDER_HISTORY;
// One and a half times the large-screen width, until the window reports its own.
const START_WIDTH = 1536;
// The wallet picture (a glyph drawn to fit its box), and the box per flavour.
const WALLET_IMAGE = FONT_ICON.TOTAL_SAVINGS;
/** The wallet widget's ids: only the amount's is given to a control. */
const VIEW_ID = {
  CURRENCY_SYMBOL: 'CurrencySymbolText',
  TOTAL_SAVINGS_DIGIT: 'TotalSavingsDigit',
  TOTAL_SAVING_TEXT: 'TotalSavingText',
} as const;
/**
 * The marketplace's width of 285 counts on the phones alone; on the web it is worked out from the
 * window, while the height of 120 holds on both.
 */
const MARKETPLACE_PICTURE = { width: 285, height: 120 };
const OTHER_PICTURE = { width: 335, height: 126 };

/**
 * Each step is optional, so a store without the savings answer gives undefined. The component's
 * first check turns that into drawing nothing.
 */
const selectTotalSavings = (state: StoreState) =>
  state.totalSavingsState?.totalSavingsResponse?.totalSavings;

/**
 * On the web the name comes from the store's value: null or undefined becomes an empty text, and
 * the rest is lowercased first, so that capitals inside a name like "ABC" do not survive the
 * capitalising of the first letter. On the phones the argument is ignored and the build's app name
 * is used.
 */
function brandName(webName: unknown): string {
  return PLATFORM_FACTS.isWeb
    ? textForm(makeFirstLetterUpperCase(textForm(webName ?? '').toLowerCase()))
    : getAppName();
}

/**
 * The amount comes in unrounded and is rounded where it is drawn. The colour paints both the
 * wallet glyph and the box behind the amount, whose text stays white, so it has to be dark enough
 * for white text.
 */
interface TotalSavingsProps {
  readonly totalSavingsAmount: unknown;
  readonly currencySymbol: string;
  readonly screenName: string;
  readonly color?: string;
}

/** The wallet picture with the amount under it. */
export function TotalSavings({
  totalSavingsAmount,
  currencySymbol,
  screenName,
  color = Colors.primaryColor,
}: TotalSavingsProps) {
  // The width matters just for the marketplace on the web. It is changed by resize events alone,
  // so the starting value holds until the first of them.
  const [width, setWidth] = useState(START_WIDTH);
  const { isTabletLandscapeMode } = useScreenModes();
  // The listener is added once, after the first render, and the same function is handed back for
  // removal on unmount; a new function there would leave the old listener attached. Off the web
  // there is no window to follow, so nothing is registered.
  useEffect(() => {
    if (!PLATFORM_FACTS.isWeb || typeof window === 'undefined') {
      return undefined;
    }
    // Working from the held value keeps the width out of the effect's dependencies. Returning that
    // same value when the width has not changed, as when just the window's height moved, lets
    // React skip the update.
    const resize = () =>
      setWidth((held) => (held === window.innerWidth ? held : window.innerWidth));
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, []);
  // With a window 1000 wide, the marketplace's web box is 220 wide in tablet landscape and 150
  // otherwise, by 120 high. The glyph takes the shorter side, so it stays at 120 in both cases; at
  // the 0.15 share it starts to shrink once the window is narrower than 800, where 800 * 0.15 =
  // 120.
  const picture = isSavorlyApp()
    ? {
        height: MARKETPLACE_PICTURE.height,
        width: PLATFORM_FACTS.isWeb
          ? width * (isTabletLandscapeMode ? 0.22 : 0.15)
          : MARKETPLACE_PICTURE.width,
      }
    : OTHER_PICTURE;
  // A rounding result that is falsy becomes an empty text, so the box then holds the currency
  // symbol and a space rather than a word like "undefined".
  return (
    <View style={styles.wallet}>
      <View style={[styles.picture, picture]}>
        <KvoIcon icon={WALLET_IMAGE} size={Math.min(picture.width, picture.height)} color={color} />
      </View>
      <View style={[styles.amountBox, { backgroundColor: color }]}>
        <KvoText screenName={screenName} id={VIEW_ID.TOTAL_SAVING_TEXT} style={styles.amountText}>
          {`${currencySymbol} ${textForm(getRoundedAmount(totalSavingsAmount) || '')}`}
        </KvoText>
      </View>
    </View>
  );
}

export interface OrderHistoryTotalSavingsProps {
  /** The two-pane layout: the wallet panel instead of the line. */
  readonly isWeb?: boolean;
  /**
   * This reaches the wallet panel's ids alone. Both one-column lines keep the order history's own
   * screen name, whatever is passed here.
   */
  readonly screenName?: string;
}

export default function OrderHistoryTotalSavings({
  isWeb = false,
  screenName = SCREEN,
}: OrderHistoryTotalSavingsProps) {
  // The four store reads stand above the early returns because React needs the same hooks in the
  // same order on every render; a saving that arrives later would otherwise change their number.
  const amount = useAppSelector(selectTotalSavings);
  const currency = useAppSelector(selectCurrencySymbol);
  const gates = useAppSelector(selectCountryBaseFeatureGateSelector);
  const webName = useAppSelector(selectAppConfig);
  // The first check drops an amount that is missing, the second one that does not count as a
  // saving. Everything below can rely on a usable amount.
  if (!isValidElement(amount) || !isValidTotalSavings(amount)) {
    return null;
  }
  // Used by the brand's line. The wallet panel is given the raw amount instead, since it does its
  // own rounding.
  const rounded = textForm(getRoundedAmount(amount) || '');

  // The single takeaway's line: the amount as it came, unrounded.
  const renderTotalSavings = () => (
    <View style={styles.plain}>
      <KvoText
        screenName={SCREEN}
        id={ORDER_VIEW_ID.YOUR_TOTAL_SAVINGS_TEXT}
        style={styles.plainText}
      >
        {`${T.YOUR_TOTAL_SAVINGS} `}
      </KvoText>
      <View style={styles.plainBox}>
        <KvoText
          screenName={SCREEN}
          id={ORDER_VIEW_ID.TOTAL_SAVINGS_VALUE_TEXT}
          style={styles.boxText}
        >
          {` ${currency} ${textForm(amount)}`}
        </KvoText>
      </View>
    </View>
  );

  // The marketplace's and the brand's line above the list, with the brand's name.
  const renderTotalSavingsForSavorly = () => (
    <View
      {...setTestId(SCREEN, ORDER_VIEW_ID.YOUR_TOTAL_SAVINGS_VIEW)}
      style={styles.brandLine}
      accessible={false}
    >
      <KvoText
        screenName={SCREEN}
        id={ORDER_VIEW_ID.YOUR_TOTAL_SAVINGS_TEXT}
        style={styles.brandText}
      >
        {`${T.YOUR_SAVINGS_THROUGH} ${brandName(webName)}`}
      </KvoText>
      <View
        {...setTestId(SCREEN, ORDER_VIEW_ID.TOTAL_SAVINGS_VALUE_TEXT_VIEW)}
        style={styles.brandBox}
      >
        <KvoText
          screenName={SCREEN}
          id={ORDER_VIEW_ID.TOTAL_SAVINGS_VALUE_TEXT}
          style={styles.boxText}
        >
          {` ${currency} ${rounded} `}
        </KvoText>
      </View>
    </View>
  );

  // The wallet panel beside the list.
  const renderWebTotalSavings = () => (
    <View style={styles.panel}>
      <TotalSavings
        totalSavingsAmount={amount}
        currencySymbol={currency}
        screenName={screenName}
        color={Colors.successGreen}
      />
      <KvoText
        screenName={screenName}
        id={ORDER_VIEW_ID.YOUR_TOTAL_SAVINGS_TEXT}
        style={styles.walletText}
      >
        {T.YOUR_SAVINGS_THROUGH}
        <Text style={styles.bold}>{` ${brandName(webName)}`}</Text>
      </KvoText>
    </View>
  );

  // The single takeaway's app is settled before the gate is looked at, so the country's setting
  // cannot hide its line. In the two-pane layout it shows nothing, as the wallet panel belongs to
  // the other apps.
  if (isCustomerApp()) {
    return isWeb ? null : renderTotalSavings();
  }
  if (!getSavorlyTotalSavingsStatus(gates)) {
    return null;
  }
  // From here on the app is not the single takeaway's and the gate is on, so the layout alone
  // decides.
  return isWeb ? renderWebTotalSavings() : renderTotalSavingsForSavorly();
}

/**
 * The box text is shared by the plain line and the brand's line, so a change to its colour has to
 * read on both the primary colour and the green.
 */
const styles = StyleSheet.create({
  wallet: { alignItems: 'center', marginTop: 50, marginBottom: 15 },
  picture: { alignItems: 'center', justifyContent: 'center' },
  amountBox: { marginTop: 20, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 6 },
  amountText: { color: Colors.white, fontSize: 18 },
  plain: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.white,
    padding: 10,
  },
  plainText: { color: Colors.textMain, fontSize: 15 },
  plainBox: { backgroundColor: Colors.primaryColor, borderRadius: 4, paddingHorizontal: 4 },
  boxText: { color: Colors.white, fontSize: 15 },
  panel: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, alignItems: 'center' },
  walletText: { color: Colors.successGreen, textAlign: 'center', fontSize: 15 },
  bold: { fontWeight: 'bold' },
  brandLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grey,
    padding: 10,
    gap: 6,
  },
  brandText: { color: Colors.greenText, fontSize: 15 },
  brandBox: { backgroundColor: Colors.successGreen, borderRadius: 4, paddingHorizontal: 4 },
});
