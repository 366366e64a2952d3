// The name and rating row of a takeaway card. On the web both are real links (the menu and
// the reviews), reached by Tab; a press runs the card's own action instead of following them.
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { navigate } from '@base/Navigation/NavigationService';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import { BUTTON_TYPE } from '@base/Config/Hosts/AppConstants';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoLinkButton from '@base/UI/CommonUI/Buttons/KvoLinkButton';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { seoFriendlyUrl } from '@base/Utils/Web/UrlPathWords';
import { VIEW_ID } from '@features/TakeawayListModule/TakeawayListViewIds';
import RatingComponent, { ratingCaption, showReviews } from '../RatingComponent';
import { cardStyle } from './TakeawayCardStyle';

interface TakeawayDetailsComponentProps {
  readonly screenName: string;
  readonly itemName: string;
  readonly rating?: unknown;
  readonly reviews?: unknown;
  readonly town?: unknown;
  readonly slugName?: unknown;
  readonly onOrderNowPress: () => void;
  readonly storeId?: unknown;
}

function TakeawayDetailsComponent({
  screenName,
  itemName,
  rating,
  reviews,
  town,
  slugName,
  onOrderNowPress,
  storeId,
}: TakeawayDetailsComponentProps) {
  const place = { town: seoFriendlyUrl(town), slug_name: seoFriendlyUrl(slugName) };
  // The reviews of the takeaway, with what their screen heads them with.
  const reviewsParams = useMemo(
    () => ({
      town: seoFriendlyUrl(town),
      slug_name: seoFriendlyUrl(slugName),
      storeId,
      rating: rating ?? false,
      noOfReviews: reviews,
      storeName: itemName,
    }),
    [town, slugName, storeId, rating, reviews, itemName],
  );
  const onRatingPress = useCallback(
    () => navigate(S.VIEW_ALL_REVIEWS.route_name, reviewsParams),
    [reviewsParams],
  );
  const iconSize = PLATFORM_FACTS.isTablet ? 19 : 16;
  return (
    <View style={cardStyle.detailsRow}>
      <KvoLinkButton
        to={{ screen: S.MENU_SCREEN.route_name, params: place }}
        action={onOrderNowPress}
        buttonType={BUTTON_TYPE.KVO_TOUCHABLE_NATIVE_FEEDBACK}
        style={cardStyle.nameLink}
        aria-label={itemName}
      >
        <KvoText
          role="heading"
          {...webAria({ 'aria-level': 2 })}
          numberOfLines={PLATFORM_FACTS.isWeb ? 1 : 2}
          style={[cardStyle.name, { color: Colors.textMain }]}
          screenName={screenName}
          id={`${itemName}_${VIEW_ID.TAKEAWAY_NAME_TEXT}`}
        >
          {itemName}
        </KvoText>
      </KvoLinkButton>
      {showReviews(reviews) ? (
        <KvoLinkButton
          to={{ screen: S.VIEW_ALL_REVIEWS.route_name, params: reviewsParams }}
          action={onRatingPress}
          buttonType={BUTTON_TYPE.KVO_TOUCHABLE_NATIVE_FEEDBACK}
          screenName={screenName}
          id={VIEW_ID.RATINGS_STAR_VIEW}
          // The name starts with what the link shows, then says whose reviews it opens.
          aria-label={`${ratingCaption(rating, reviews)} ${itemName} reviews`}
        >
          <RatingComponent
            itemName={itemName}
            rating={rating ?? false}
            reviews={reviews}
            screenName={screenName}
            iconSize={iconSize}
          />
        </KvoLinkButton>
      ) : (
        // No link to reviews too few to rate by.
        <RatingComponent itemName={itemName} reviews={reviews} screenName={screenName} />
      )}
    </View>
  );
}

export default memo(TakeawayDetailsComponent);
