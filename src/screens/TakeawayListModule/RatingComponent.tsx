// A takeaway's star rating with its review count, shown from five reviews on: the rating and
// "(1.2k+)" beside a yellow star, or "--" beside a grey one while it has no rating.
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MINIMUM_REVIEW_COUNT } from '@features/TakeawayListModule/TakeawayListConstants';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { kFormatter } from '@base/Utils/Money/CountsAndMoney';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import { VIEW_ID } from '@features/TakeawayListModule/TakeawayListViewIds';
import { cardStyle } from './TakeawayCard/TakeawayCardStyle';

interface RatingComponentProps {
  readonly itemName?: unknown;
  readonly rating?: unknown;
  readonly reviews?: unknown;
  readonly screenName?: string;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly iconSize?: number;
  readonly countTextStyle?: StyleProp<TextStyle>;
  readonly containerStyle?: StyleProp<ViewStyle>;
}

/** Five reviews or more: fewer are too few to rate a takeaway by. */
export function showReviews(count: unknown): boolean {
  return isValidElement(count) && Number.parseInt(textForm(count), 10) >= 5;
}

/** What the rating shows as text: "4.5(1.2k+)", or "--" while the takeaway has no rating. */
export function ratingCaption(rating: unknown, reviews: unknown): string {
  return Number(rating) > MINIMUM_REVIEW_COUNT
    ? `${textForm(rating)}(${kFormatter(reviews)})`
    : '--';
}

function RatingComponent({
  itemName,
  rating,
  reviews,
  screenName,
  textStyle,
  iconSize = 18,
  countTextStyle,
  containerStyle,
}: RatingComponentProps) {
  if (!showReviews(reviews)) {
    // Too few reviews to rate by: nothing is seen or read out, but the place keeps its marker.
    return (
      <KvoText screenName={screenName} id={VIEW_ID.NO_RATING_TEXT} style={hiddenText} aria-hidden>
        {LOCALIZATION_STRINGS.NO_REVIEWS}
      </KvoText>
    );
  }
  const name = textForm(itemName);
  const rated = Number(rating) > MINIMUM_REVIEW_COUNT;
  return (
    <View style={[cardStyle.ratingBox, containerStyle]}>
      <KvoIcon
        icon={FONT_ICON.STAR_FILL}
        size={iconSize}
        color={rated ? Colors.ratingYellow : Colors.textGrey}
        screenName={screenName}
        id={`${name}_${VIEW_ID.RATING_STARS_ICON}`}
      />
      {rated ? (
        <KvoText
          style={[cardStyle.ratingText, { color: Colors.textMain }, textStyle]}
          screenName={screenName}
          id={`${textForm(rating)}-${VIEW_ID.RATING_STARS_TEXT}`}
        >
          {textForm(rating)}
          <KvoText style={[cardStyle.countText, { color: Colors.textGrey }, countTextStyle]}>
            {`(${kFormatter(reviews)})`}
          </KvoText>
        </KvoText>
      ) : (
        <KvoText
          style={[cardStyle.ratingText, { color: Colors.textMain }, textStyle]}
          screenName={screenName}
          id={VIEW_ID.NO_RATING_TEXT}
        >
          --
        </KvoText>
      )}
    </View>
  );
}

const hiddenText = { display: 'none' } as const;

export default memo(RatingComponent);
