// The receipt's price block: the price lines and charges, the total with how it was paid, the
// customer's instructions and, in the customer app, the loyalty points; the loader until the
// receipt's lines and total are in.
import { Text, View } from 'react-native';
import { selectLanguageKey } from '@base/Store/AppState/CountrySelectors';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { convertMessageToAppLanguage } from '@base/UI/FlashMessage/FlashMessages';
import { markupAsText } from '@base/Utils/Text/TextTrim';
import Colors from '@base/UI/Theme/Palette';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { getPriceSummary } from '@features/BasketModule/Bill/BasketBill';
import { selectCardServiceFeeValueForViewOrder } from '@features/BasketModule/Bill/BasketBillSelectors';
import { toCheckIsDeliveryCharge } from '@features/BasketModule/Rules/BasketDeliveryRules';
import type { PriceLine } from '@features/BasketModule/BasketTypes';
import { SCREEN_NAME, VIEW_ID } from '@features/OrderManagementModule/OrderConstants';
import {
  getPaymentTypeBasedTotalPaidBy,
  isValidTotalSavings,
} from '@features/OrderManagementModule/OrderLabels';
import {
  selectOrderInstructions,
  selectOrderType,
  selectReceiptAdminFee,
  selectReceiptCarryBag,
  selectReceiptCollectionDiscount,
  selectReceiptCouponSummary,
  selectReceiptDeliveryCharge,
  selectReceiptOnlineDiscount,
  selectReceiptPointsGain,
  selectReceiptPointsRemaining,
  selectReceiptRedeemAmount,
  selectReceiptResponse,
  selectReceiptServiceCharge,
  selectReceiptSubTotal,
  selectReceiptTotal,
  selectReceiptVAT,
} from '@features/OrderManagementModule/OrderManagementSelectors';
import ViewOrderLoader from './ViewOrderLoader';
import { viewOrderStyles as styles } from './ViewOrderStyle';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * Builds the price block from the Redux store, with only the currency coming in as a prop. A hook
 * collects the separate charge and discount selectors into one ordered set of lines, and each line
 * is drawn by a shared row component that settles its colour and sign. Until there is at least one
 * line and a valid total, the loader takes the place of the entire block. Extra charges,
 * instructions and loyalty points are optional and leave no gap when absent.
 */
const SCREEN = SCREEN_NAME.VIEW_ORDER;

/**
 * Gathers the parts of the bill and lets getPriceSummary turn them into the lines to show. The
 * result is put together again on each render, so don't use the array's identity as an effect or
 * memo dependency.
 */
function useReceiptLines(): PriceLine[] {
  const receipt = useAppSelector(selectReceiptResponse);
  const subTotal = useAppSelector(selectReceiptSubTotal);
  const vat = useAppSelector(selectReceiptVAT);
  const deliveryCharge = useAppSelector(selectReceiptDeliveryCharge);
  const carryBag = useAppSelector(selectReceiptCarryBag);
  const serviceCharge = useAppSelector(selectReceiptServiceCharge);
  const adminFee = useAppSelector(selectReceiptAdminFee);
  const onlineDiscount = useAppSelector(selectReceiptOnlineDiscount);
  const collectionDiscount = useAppSelector(selectReceiptCollectionDiscount);
  const couponSummary = useAppSelector(selectReceiptCouponSummary);
  const redeemAmount = useAppSelector(selectReceiptRedeemAmount);
  const cardServiceFee = useAppSelector(selectCardServiceFeeValueForViewOrder);
  // This is the order type held in the store; the receipt's own type is passed beside it as
  // orderType, and the two are separate inputs that must not be swapped.
  const selectedOrderType = useAppSelector(selectOrderType);
  // Each line comes from a memoised selector: the summary is only put together here.
  return getPriceSummary({
    subTotal,
    vat,
    deliveryCharge,
    carryBag,
    serviceCharge,
    adminFee,
    onlineDiscount,
    collectionDiscount,
    couponSummary,
    redeemAmount,
    driverTips: receipt?.cart_charge?.driver_tips as PriceLine | null | undefined,
    card_service_fee: cardServiceFee,
    selectedOrderType,
    orderType: receipt?.type,
  });
}

/**
 * Draws one label and value pair. The label is also part of both test ids, so changing a label's
 * text changes the ids as well.
 */
function PriceRow({ line, first }: { readonly line: PriceLine; readonly first: boolean }) {
  const label = textForm(line.label ?? '');
  // When this check holds, the row shows the line's message in place of an amount.
  const free = toCheckIsDeliveryCharge(line);
  const discount = line.type === 'discount';
  // Green wins over position: a discount in first place is still green. Otherwise the first line
  // gets the main text colour and the rest are grey.
  const colour = free || discount ? Colors.greenText : first ? Colors.textMain : Colors.textGrey;
  // The minus sign is added here for discounts, so a discount line with the value 2.50 reads
  // -2.50. The message case is tested first and never gets a sign, even if the line's type is
  // 'discount'.
  const value = free
    ? textForm(line.message ?? '')
    : `${discount ? '-' : ''}${textForm(line.value ?? '')}`;
  return (
    <View style={styles.priceRow}>
      <KvoText
        screenName={SCREEN}
        id={`${VIEW_ID.PRICE_LABEL}${label}`}
        style={[styles.price, { color: colour }]}
      >
        {label}
      </KvoText>
      <KvoText
        screenName={SCREEN}
        id={`${VIEW_ID.PRICE_VALUE}${label}`}
        style={[styles.price, { color: colour }]}
      >
        {value}
      </KvoText>
    </View>
  );
}

/**
 * Reads everything it needs before deciding what to draw, because the hooks have to run on every
 * render, including those that end in the loader.
 */
export default function ReceiptPriceBlock({ currency }: { readonly currency: string }) {
  const receipt = useAppSelector(selectReceiptResponse);
  const lines = useReceiptLines();
  const total = useAppSelector(selectReceiptTotal);
  const instructions = useAppSelector(selectOrderInstructions);
  const gained = useAppSelector(selectReceiptPointsGain);
  const remaining = useAppSelector(selectReceiptPointsRemaining);
  const languageKey = useAppSelector(selectLanguageKey);
  // Either gap alone is enough to show the loader. The receipt's extra charges don't count towards
  // this check, so charges without summary lines still leave the loader up.
  if (lines.length === 0 || !isValidElement(total)) {
    return <ViewOrderLoader />;
  }
  // The card and wallet amounts go in separately along with the payment, so the text can reflect
  // how the total was split. It is used both as the visible text and in the test id.
  const paidBy = getPaymentTypeBasedTotalPaidBy(
    receipt?.total_paid_by_card?.value,
    receipt?.total_paid_by_wallet?.value,
    receipt?.payment,
    currency,
  );
  // The currency is put in front here, so the total's value must not already carry it: with £ and
  // 12.50 the row reads £12.50. The price rows above add no currency of their own.
  const totalValue = `${currency}${textForm(total.value ?? '')}`;
  // One usable figure opens the block, and each row then checks its own. With 12 points gained and
  // 0 remaining, the block appears with the gained row alone.
  const points =
    isCustomerApp() &&
    (isValidTotalSavings(gained?.value) || isValidTotalSavings(remaining?.value));
  // Summary lines come first, then the receipt's charges, which are never treated as first and so
  // stay grey unless they are green for another reason. Keys include the index because two lines
  // may share a label. Instructions made only of spaces are left out, and markup is removed before
  // the text is converted for the language.
  return (
    <View>
      <View style={styles.thickRule} />
      <View style={styles.block}>
        {lines.map((line, index) => (
          <PriceRow key={`${textForm(line.label ?? '')}${index}`} line={line} first={index === 0} />
        ))}
        {(receipt?.charges ?? []).map((charge, index) => (
          <PriceRow key={`charge${index}`} line={charge} first={false} />
        ))}
        <View style={styles.rule} />
        <View style={styles.priceRow}>
          <KvoText screenName={SCREEN} id={VIEW_ID.TOTAL_LABEL} style={styles.totalLabel}>
            {T.TOTAL}
          </KvoText>
          <View style={styles.totalRight}>
            <KvoText
              screenName={SCREEN}
              id={`${VIEW_ID.TOTAL_LABEL_PAYMENT}${paidBy}`}
              style={styles.paidBy}
            >
              {paidBy}
            </KvoText>
            <KvoText
              screenName={SCREEN}
              id={`${VIEW_ID.TOTAL_VALUE}${totalValue}`}
              style={styles.totalValue}
            >
              {totalValue}
            </KvoText>
          </View>
        </View>
        {isValidString(instructions) && instructions.trim() !== '' && (
          <View style={styles.instructions}>
            <Text style={styles.instructionsTitle}>{`${T.INSTRUCTIONS} `}</Text>
            <Text style={styles.instructionsText}>
              {convertMessageToAppLanguage(markupAsText(instructions), languageKey)}
            </Text>
          </View>
        )}
        {points && (
          <View style={styles.points}>
            <PointsRow line={gained} label={T.POINTS_GAINED} ids={POINTS_GAINED_IDS} />
            <PointsRow line={remaining} label={T.POINTS_REMAINING} ids={POINTS_REMAINING_IDS} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The order matters: the label's id comes first, the value's second. The as const keeps each a
 * fixed pair, which the row's ids prop requires; a plain array would be typed as string[] and
 * rejected.
 */
const POINTS_GAINED_IDS = [VIEW_ID.POINTS_GAIN_LABEL, VIEW_ID.POINTS_GAIN_VALUE] as const;
const POINTS_REMAINING_IDS = [VIEW_ID.POINTS_REMAIN_LABEL, VIEW_ID.POINTS_REMAIN_VALUE] as const;

/** A loyalty row, shown only for a number of points above 0. */
function PointsRow({
  line,
  label,
  ids,
}: {
  readonly line: PriceLine | null | undefined;
  readonly label: string;
  readonly ids: readonly [string, string];
}) {
  // Also covers a null or undefined line, whose value reads as undefined, so the caller can pass
  // the selector's result straight in.
  if (!isValidTotalSavings(line?.value)) {
    return null;
  }
  return (
    <View style={styles.priceRow}>
      <KvoText screenName={SCREEN} id={ids[0]} style={styles.price}>
        {label}
      </KvoText>
      <KvoText screenName={SCREEN} id={ids[1]} style={styles.price}>
        {textForm(line?.value ?? '')}
      </KvoText>
    </View>
  );
}
