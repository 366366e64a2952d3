// What the list screen shows above its cards (outside search mode): the cuisine row (not on the
// large web page, which has the filter panel, nor while a name is searched), the live orders,
// the previous order's place and the recommendations.
import { ScrollView, View } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { useResponsiveStyle } from '@base/UI/Styles/useResponsiveStyle';
import { isArrayNonEmpty } from '@base/Utils/ValidityGuards';
import { isCuisineTicked } from './Cuisines/CuisineChoice';
import CuisinesRow from './CuisinesRow';
import OrderTrackingSwiper from './OrderTrackingSwiper';
import { takeAwaySearchListStyle } from './TakeAwaySearchListStyle';
import { SeeMoreButton } from './TakeawayListHeaderParts';
import TakeawayRecommendations from './TakeawayRecommendations';
import { CUISINE_ROW_LIMIT } from './TakeawaySearchListRules';
import {
  LIST_SCREEN,
  type ListElementRefs,
  type ListTopSectionGroup,
} from './useTakeawaySearchListModel';
import { lazyComponent } from '@base/UI/CommonUI/lazyComponent';

// Drawn only for a signed-in user with an earlier order, once the orders have come: its code is
// fetched then, and nothing is drawn in its place until it is there.
const PreviousOrderSection = lazyComponent(() => import('./PreviousOrderSection'));

interface TopSectionProps extends ListTopSectionGroup {
  readonly cuisineRowRef: ListElementRefs['cuisineRowRef'];
}

export default function TakeawayListTopSection({ cuisineRowRef, ...top }: TopSectionProps) {
  const styles = useResponsiveStyle(takeAwaySearchListStyle);
  const { cuisineRow } = top;
  return (
    <View>
      {isArrayNonEmpty(cuisineRow) && !top.large && !top.searching && (
        <ScrollView
          horizontal
          ref={cuisineRowRef}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cuisineRow}
        >
          {cuisineRow.map((cuisine, index) => (
            <CuisinesRow
              key={cuisine.name}
              itemName={cuisine.name}
              imageUrl={cuisine.image_url}
              isSelected={isCuisineTicked(top.selectedCuisines, cuisine.name)}
              index={index}
              isFromTakeawayList
              showCuisineCount={false}
              isWebDevice={PLATFORM_FACTS.isWeb}
              handleCheckBox={top.handleCheckBox}
            />
          ))}
          {top.cuisineCount > CUISINE_ROW_LIMIT && (
            <SeeMoreButton screenName={LIST_SCREEN} onPress={top.onSeeMorePress} />
          )}
        </ScrollView>
      )}
      <OrderTrackingSwiper screenName={LIST_SCREEN} />
      {top.previousOrder !== null && <PreviousOrderSection order={top.previousOrder} />}
      {top.showRecommendations && <TakeawayRecommendations {...top.recommendations} />}
    </View>
  );
}
