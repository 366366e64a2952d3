// The "recommended near you" row of the list screen: the first three takeaways the server
// recommends (or, while a name is searched, those its search found), with their waiting time
// for the chosen order type.
import { View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { useResponsiveStyle } from '@base/UI/Styles/useResponsiveStyle';
import Colors from '@base/UI/Theme/Palette';
import { textForm } from '@base/Utils/ValidityGuards';
import { getModifiedImageURL } from '@features/ReviewModule/RecentOrderTexts';
import {
  getCollectionWaitingTime,
  getDeliveryWaitingTime,
} from '@features/TakeawayListModule/TakeawayCardTexts';
import { VIEW_ID } from '@features/TakeawayListModule/TakeawayListViewIds';
import RecommendedTakeaway from './RecommendedTakeaway';
import { takeAwaySearchListStyle } from './TakeAwaySearchListStyle';
import { LIST_SCREEN, type ListRecommendationsGroup } from './useTakeawaySearchListModel';

/**
 * An upper bound, not a promise: slice gives indexes 0 to 2 of a list of five, and both entries of
 * a list of two.
 */
const RECOMMENDATION_LIMIT = 3;

/**
 * Turns each of the leading takeaways into a card, keeping the order of the source. The key is the
 * takeaway's id, or its index when the id is null or undefined; an id of 0 is kept. Only the exact
 * order type 'delivery' shows the delivery time, and any other value falls to the collection time.
 * A press hands back the whole takeaway object, not just its id.
 */
export default function TakeawayRecommendations({
  recommendationSource,
  orderType,
  onRecommendedTakeawaySelected,
}: ListRecommendationsGroup) {
  // A hook, so it has to stay at the top level of the component and run on every render.
  const styles = useResponsiveStyle(takeAwaySearchListStyle);
  // There is no early return: with a null or empty source the heading still shows above an empty
  // row, so hiding the section is up to the parent.
  return (
    <View testID={`AK_${LIST_SCREEN}_recommendations`}>
      <View style={styles.sectionTitleRow}>
        <KvoIcon
          icon={FONT_ICON.SPARKLE}
          size={22}
          color={Colors.textMain}
          screenName={LIST_SCREEN}
          id={VIEW_ID.SPARKLE_ICON}
        />
        <KvoText role="heading" style={[styles.sectionTitle, { color: Colors.textMain }]}>
          {LOCALIZATION_STRINGS.RECOMMENDED_NEAR_YOU.toUpperCase()}
        </KvoText>
      </View>
      <View style={styles.recommendations}>
        {(recommendationSource ?? []).slice(0, RECOMMENDATION_LIMIT).map((takeaway, index) => (
          <RecommendedTakeaway
            key={textForm(takeaway.id ?? index)}
            name={textForm(takeaway.name)}
            rating={takeaway.rating}
            total_reviews={takeaway.total_reviews}
            imageURL={getModifiedImageURL(takeaway.logo_url)}
            delivery_time={
              orderType === 'delivery'
                ? getDeliveryWaitingTime(takeaway)
                : getCollectionWaitingTime(takeaway)
            }
            orderType={orderType}
            onRecommendedTakeawaySelected={() => onRecommendedTakeawaySelected(takeaway)}
          />
        ))}
      </View>
    </View>
  );
}
