// One card of the recommended takeaways strip: picture, name, rating and waiting time.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { selectAppConfig } from '@base/Store/AppState/AppStateReads';
import { getDefaultTALogoSmall } from '@base/Config/Takeaway/DefaultPictures';
import KvoFastImage, { type KvoFastImageProps } from '@base/UI/CommonUI/Images/KvoFastImage';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isValidImageUrl } from '@base/Config/Web/UrlRules';
import { isValidNumber, textForm } from '@base/Utils/ValidityGuards';
import { SCREEN_NAME } from '@features/TakeawayListModule/TakeawayListConstants';
import { VIEW_ID } from '@features/TakeawayListModule/TakeawayListViewIds';
import { useAppSelector } from '@base/Store/storeHooks';
import { KvoResponsiveStyle } from '@base/UI/Styles/KvoResponsiveStyle';
import { useResponsiveStyle } from '@base/UI/Styles/useResponsiveStyle';

const SCREEN = SCREEN_NAME.TAKEAWAY_LIST_SCREEN;

/** The rating with one decimal ("4.0"), or "0.0" when it is not a number. */
export function getModifiedRating(rating: unknown): string {
  return isValidNumber(rating) ? Number(rating).toFixed(1) : '0.0';
}

interface TakeawayBackgroundImageProps extends Omit<
  KvoFastImageProps,
  'screenName' | 'id' | 'source'
> {
  readonly screenName: string;
  readonly id: string;
  readonly source: { readonly uri?: string | null };
}

/**
 * A takeaway's picture, with every input passed on, or the flavour's default logo (of the web
 * brand) cropped to fill when its address is no picture; the default logo carries no test id.
 */
export function TakeawayBackgroundImage({
  screenName,
  id,
  source,
  style,
  ...picture
}: TakeawayBackgroundImageProps) {
  const brand = useAppSelector(selectAppConfig);
  if (isValidImageUrl(source.uri)) {
    return (
      <KvoFastImage {...picture} screenName={screenName} id={id} source={source} style={style} />
    );
  }
  // The flavour's default logo is a bundled picture, so it is shown as the default image.
  return (
    <KvoFastImage
      source={null}
      defaultImage={{ uri: getDefaultTALogoSmall(brand) }}
      style={style}
      resizeMode="cover"
    />
  );
}

// The card's sheet per screen mode: in every mode a card takes a third of the row, so three
// cards fill it.
const recommendedTAStyle = new KvoResponsiveStyle({
  defaultStyle: StyleSheet.create({
    card: { flex: 1 / 3, paddingHorizontal: 6 },
    picture: { height: 80, borderRadius: 8, overflow: 'hidden' },
    image: { width: '100%', height: '100%' },
    name: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(13), marginTop: 6 },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    small: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(11), marginLeft: 3, flexShrink: 1 },
    divider: { width: 1, height: 12, marginHorizontal: 5 },
  }),
});

interface RecommendedTakeawayProps {
  readonly imageURL: string;
  readonly name: string;
  readonly rating?: unknown;
  /** The takeaway's review count, as the list hands it in; the card shows the rating alone. */
  readonly total_reviews?: unknown;
  readonly delivery_time: string;
  readonly orderType?: string | null;
  readonly onRecommendedTakeawaySelected: () => void;
}

function RecommendedTakeaway({
  imageURL,
  name,
  rating,
  delivery_time,
  orderType,
  onRecommendedTakeawaySelected,
}: RecommendedTakeawayProps) {
  const shownRating = getModifiedRating(rating);
  const styles = useResponsiveStyle(recommendedTAStyle);
  return (
    <KvoTouchableOpacity
      onPress={onRecommendedTakeawaySelected}
      // Named by what it shows (the name, the rating, the time), in that order.
      role="link"
      style={styles.card}
    >
      <View style={styles.picture} testID={`AK_${SCREEN}_${VIEW_ID.CARD_VIEW}`}>
        <TakeawayBackgroundImage
          screenName={SCREEN}
          id={VIEW_ID.TA_RECOMMENED_IMAGE}
          source={{ uri: imageURL }}
          style={styles.image}
          resizeMode="cover"
        />
      </View>
      <KvoText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.name, { color: Colors.textMain }]}
        screenName={SCREEN}
        id={VIEW_ID.CARD_TAKEAWAY_NAME}
      >
        {textForm(name)}
      </KvoText>
      <View style={styles.row} testID={`AK_${SCREEN}_${VIEW_ID.RATING_ROW_VIEW}`}>
        {Number(shownRating) > 0 && (
          <>
            <KvoIcon icon={FONT_ICON.STAR_FILL} size={14} color={Colors.ratingYellow} />
            <KvoText
              style={[styles.small, { color: Colors.textMain }]}
              screenName={SCREEN}
              id={VIEW_ID.RATING_TEXT}
            >
              {shownRating}
            </KvoText>
            <View style={[styles.divider, { backgroundColor: Colors.borderColor }]} />
          </>
        )}
        <KvoIcon
          icon={orderType === ORDER_TYPE.DELIVERY ? FONT_ICON.DELIVERY : FONT_ICON.COLLECTION}
          size={14}
          color={Colors.textMain}
        />
        <KvoText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.small, { color: Colors.textMain }]}
          screenName={SCREEN}
          id={VIEW_ID.DELIVERY_RADIUS_TEXT}
        >
          {delivery_time}
        </KvoText>
      </View>
    </KvoTouchableOpacity>
  );
}

export default memo(RecommendedTakeaway);
