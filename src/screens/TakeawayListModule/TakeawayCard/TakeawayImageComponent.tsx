// The picture area of a takeaway card: the banner (or the logo on a coloured tile), the new
// label, the discount badge and, for a closed or pre-order takeaway, the darkened overlay.
import { memo } from 'react';
import { View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoFastImage from '@base/UI/CommonUI/Images/KvoFastImage';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { setTestId } from '@base/UI/TestIds';
import Colors from '@base/UI/Theme/Palette';
import noImage from '@base/Utils/Orders/images/no_image.svg';
import { getRandomColorForTakeawayList } from '@base/UI/Takeaway/TakeawayHelpers';
import { selectLanguageKey } from '@base/Store/AppState/CountrySelectors';
import { useAppSelector } from '@base/Store/storeHooks';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { getDiscountAmount } from '@features/TakeawayListModule/TakeawayOffers';
import { ACCESSIBILITY_NAME, VIEW_ID } from '@features/TakeawayListModule/TakeawayListViewIds';
import MinimumOrder from './MinimumOrder';
import { cardStyle } from './TakeawayCardStyle';

interface TakeawayImageComponentProps {
  readonly screenName: string;
  readonly itemName: string;
  /**
   * Feeds only the tile's colour when there is no banner; a missing index counts as 0.
   */
  readonly index?: number;
  readonly isNewTakeaway: boolean;
  readonly logoUrl: string;
  readonly bannerUrl?: string | null;
  /** The discount in percent; no badge unless above 0. */
  readonly discount: number;
  /** The discount's minimum order; "" for none. */
  readonly onlineDiscountMinValue: string;
  readonly currencySymbol: string;
  /** How many advanced discounts are valid today, when the largest of them decides; else 0. */
  readonly advanced_discounts: number;
  readonly canPreOrder: boolean;
  readonly isTakeAwayClosed: boolean;
  /**
   * The pre-order overlay reads this and preOrderTomorrow, while the closed overlay reads
   * openingTime and tomorrow. Filling only one pair leaves the other overlay without its time.
   */
  readonly preOrderTime?: string | null;
  readonly preOrderTomorrow: boolean;
  readonly openingTime: string;
  readonly tomorrow: boolean;
  readonly offerImgStyle?: object;
  /** The card is in the list's first row: its banner is the page's largest picture. */
  readonly leadPicture?: boolean;
}

function openingWords(tomorrow: boolean): string {
  return tomorrow ? LOCALIZATION_STRINGS.OPENS_TOMORROW_AT : LOCALIZATION_STRINGS.OPENS_AT;
}

/** The badge's text: "Get up to …" over several advanced discounts, else the amount and "off". */
function discountText(value: number, advancedCount: number): string {
  // A count of 3 gives the "up to" form, since the amount is the largest of several. A count of 1
  // or 0 gives the amount followed by the word for "off", as there is just one discount to name.
  // textForm makes formatString's result the string this function promises.
  const amount = getDiscountAmount(value);
  return advancedCount > 1
    ? textForm(LOCALIZATION_STRINGS.formatString(LOCALIZATION_STRINGS.GET_UPTO_OFFER, amount))
    : `${amount} ${LOCALIZATION_STRINGS.OFF}`;
}

/**
 * Takes the banner if there is a valid address, else the logo centred on a coloured tile.
 * leadPicture raises the loading priority of the banner only; the logo is requested without one.
 */
function Picture({
  screenName,
  itemName,
  index,
  logoUrl,
  bannerUrl,
  leadPicture = false,
}: Pick<
  TakeawayImageComponentProps,
  'screenName' | 'itemName' | 'index' | 'logoUrl' | 'bannerUrl' | 'leadPicture'
>) {
  if (isValidString(bannerUrl)) {
    // Only spaces are escaped, so "a b.jpg" becomes "a%20b.jpg". Encoding the whole address would
    // also touch its percent signs and turn an existing %20 into %2520.
    return (
      <KvoFastImage
        screenName={screenName}
        id={`${itemName}_${VIEW_ID.TAKEAWAY_IMAGE}`}
        source={{ uri: textForm(bannerUrl).replace(/ /g, '%20') }}
        defaultImage={{ uri: noImage }}
        style={cardStyle.banner}
        resizeMode="cover"
        accessibilityLabel={itemName}
        fetchPriority={leadPicture ? 'high' : 'auto'}
      />
    );
  }
  // The two styles are combined in this order: banner pins the tile to the picture area's corner,
  // and picture, coming later, replaces its height and adds the centring that puts the logo in the
  // middle.
  return (
    <View
      style={[
        cardStyle.banner,
        cardStyle.picture,
        { backgroundColor: getRandomColorForTakeawayList(index ?? 0, logoUrl) },
      ]}
      accessibilityLabel={ACCESSIBILITY_NAME.SAVORLY_DEFAULT_IMAGE}
    >
      <KvoFastImage
        screenName={screenName}
        id={`${itemName}_${VIEW_ID.TAKEAWAY_IMAGE}`}
        source={{ uri: logoUrl }}
        defaultImage={{ uri: noImage }}
        style={cardStyle.logo}
        resizeMode="contain"
        accessibilityLabel={itemName}
      />
    </View>
  );
}

type OverlayProps = Pick<
  TakeawayImageComponentProps,
  | 'screenName'
  | 'canPreOrder'
  | 'isTakeAwayClosed'
  | 'preOrderTime'
  | 'preOrderTomorrow'
  | 'openingTime'
  | 'tomorrow'
>;

/**
 * Draws at most one overlay. Closed is tested first, so a takeaway with both flags set shows the
 * closed one and its pre-order texts are left out.
 */
function Overlay(props: OverlayProps) {
  const { screenName } = props;
  // With openingTime "5:00 PM" and tomorrow false, the text is the "opens at" words followed by
  // 5:00 PM; with '' it falls back to the sorry message.
  if (props.isTakeAwayClosed) {
    return (
      <View style={[cardStyle.overlay, cardStyle.closedOverlay]}>
        <KvoText style={cardStyle.overlayText} screenName={screenName} id={VIEW_ID.CLOSED_TXT_INFO}>
          {props.openingTime === ''
            ? LOCALIZATION_STRINGS.SORRY_WE_ARE_CURRENTLY_CLOSED
            : `${openingWords(props.tomorrow)} ${props.openingTime}`}
        </KvoText>
      </View>
    );
  }
  // With neither flag set nothing is laid over the picture, so it keeps its full brightness.
  if (!props.canPreOrder) {
    return null;
  }
  // A pre-order without a known opening says only that orders are taken for later.
  const time = isValidString(props.preOrderTime) ? textForm(props.preOrderTime) : '';
  // The info line is drawn in every pre-order case; only the time above it is optional.
  return (
    <View style={[cardStyle.overlay, cardStyle.preOrderOverlay]}>
      {time !== '' && (
        <KvoText style={cardStyle.overlayText} screenName={screenName} id={VIEW_ID.PRE_ORDER_TIME}>
          {`${openingWords(props.preOrderTomorrow)} ${time} `}
        </KvoText>
      )}
      <KvoText
        style={cardStyle.overlaySmallText}
        screenName={screenName}
        id={VIEW_ID.PRE_ORDER_OPEN_INFO}
      >
        {LOCALIZATION_STRINGS.PRE_ORDER_INFO}
      </KvoText>
    </View>
  );
}

function TakeawayImageComponent(props: TakeawayImageComponentProps) {
  // Every word of the picture area is in the app's language: a new language draws them anew,
  // though none of the props changed.
  useAppSelector(selectLanguageKey);
  // Only the fields used directly here are unpacked; the whole props object is spread into Picture
  // and Overlay, which take what they need from it.
  const { screenName, isNewTakeaway, discount, currencySymbol, offerImgStyle } = props;
  const minimum = props.onlineDiscountMinValue;
  // The order of the children is their painting order. The overlay comes last, so it darkens the
  // new label and the badge along with the picture; moved up, it would leave them bright on a
  // closed takeaway. offerImgStyle follows the base style so that it can square off the rounded
  // corners. The badge is guarded by discount > 0 rather than by discount itself, because a bare 0
  // would be rendered as text. The divider sits outside MinimumOrder, which can return null, so
  // the minimum is tested here as well.
  return (
    <View style={[cardStyle.picture, offerImgStyle]}>
      <Picture {...props} />
      {isNewTakeaway && (
        <View style={cardStyle.newLabel}>
          <KvoText
            style={cardStyle.newLabelText}
            screenName={screenName}
            id={VIEW_ID.NEW_TAKEAWAY_TEXT}
          >
            {LOCALIZATION_STRINGS.NEW.toUpperCase()}
          </KvoText>
        </View>
      )}
      {discount > 0 && (
        <View
          style={[cardStyle.discountBadge, { backgroundColor: Colors.primaryColor }]}
          {...setTestId(screenName, VIEW_ID.DISCOUNT_OFFER_VIEW)}
        >
          <KvoText
            style={cardStyle.discountText}
            screenName={screenName}
            id={VIEW_ID.DISCOUNT_TEXT}
          >
            {discountText(discount, props.advanced_discounts)}
          </KvoText>
          {isValidString(minimum) && minimum !== '0.00' && (
            <>
              <View style={cardStyle.discountDivider} />
              <MinimumOrder
                minOrder={minimum}
                currency={currencySymbol}
                freeDelivery
                isOnlineDiscount
                screenName={screenName}
                minOrderColor={Colors.defaultWhite}
              />
            </>
          )}
        </View>
      )}
      <Overlay {...props} />
    </View>
  );
}

/**
 * memo compares props by identity, so offerImgStyle should be a stable object, such as a
 * StyleSheet entry; one built anew on each render would redraw the picture every time. The store
 * subscription inside still redraws the component when the language key changes, whatever memo
 * decides.
 */
export default memo(TakeawayImageComponent);
