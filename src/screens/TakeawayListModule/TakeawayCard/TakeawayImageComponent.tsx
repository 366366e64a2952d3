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
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { ACCESSIBILITY_NAME, VIEW_ID } from '@features/TakeawayListModule/TakeawayListViewIds';
import MinimumOrder from './MinimumOrder';
import type { DiscountBadge, PictureOverlay } from './TakeawayCardModel';
import { cardStyle } from './TakeawayCardStyle';

interface TakeawayImageComponentProps {
  readonly screenName: string;
  readonly itemName: string;
  readonly index?: number;
  readonly isNewTakeaway: boolean;
  readonly logoUrl: string;
  readonly bannerUrl?: string | null;
  readonly discount: DiscountBadge | null;
  readonly currencySymbol: string;
  readonly overlay: PictureOverlay;
  readonly offerImgStyle?: object;
  /** The card is in the list's first row: its banner is the page's largest picture. */
  readonly leadPicture?: boolean;
}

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

function Overlay({ overlay, screenName }: { overlay: PictureOverlay; screenName: string }) {
  if (overlay.kind === 'open') {
    return null;
  }
  if (overlay.kind === 'closed') {
    return (
      <View style={[cardStyle.overlay, cardStyle.closedOverlay]}>
        <KvoText style={cardStyle.overlayText} screenName={screenName} id={VIEW_ID.CLOSED_TXT_INFO}>
          {overlay.text}
        </KvoText>
      </View>
    );
  }
  return (
    <View style={[cardStyle.overlay, cardStyle.preOrderOverlay]}>
      {overlay.text !== '' && (
        <KvoText style={cardStyle.overlayText} screenName={screenName} id={VIEW_ID.PRE_ORDER_TIME}>
          {overlay.text}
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
  const { screenName, isNewTakeaway, discount, currencySymbol, overlay, offerImgStyle } = props;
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
      {discount !== null && (
        <View
          style={[cardStyle.discountBadge, { backgroundColor: Colors.primaryColor }]}
          {...setTestId(screenName, VIEW_ID.DISCOUNT_OFFER_VIEW)}
        >
          <KvoText
            style={cardStyle.discountText}
            screenName={screenName}
            id={VIEW_ID.DISCOUNT_TEXT}
          >
            {discount.text}
          </KvoText>
          {discount.minimum !== '' && (
            <>
              <View style={cardStyle.discountDivider} />
              <MinimumOrder
                minOrder={discount.minimum}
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
      <Overlay overlay={overlay} screenName={screenName} />
    </View>
  );
}

export default memo(TakeawayImageComponent);
