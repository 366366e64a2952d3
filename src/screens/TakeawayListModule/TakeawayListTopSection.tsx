// What the list screen shows above its cards (outside search mode): the cuisine row (not on the
// large web page, which has the filter panel, nor while a name is searched), the live orders,
// the previous order's place and the recommendations.
import { ScrollView, View } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { useResponsiveStyle } from '@base/UI/Styles/useResponsiveStyle';
import { isArrayNonEmpty } from '@base/Utils/ValidityGuards';
import CuisinesRow from './CuisinesRow';
import OrderTrackingSwiper from './OrderTrackingSwiper';
import { takeAwaySearchListStyle } from './TakeAwaySearchListStyle';
import { SeeMoreButton } from './TakeawayListHeaderParts';
import TakeawayRecommendations from './TakeawayRecommendations';
import { CUISINE_ROW_LIMIT } from './TakeawaySearchListRules';
import {
  LIST_SCREEN,
  type ListElementRefs,
  type TakeawaySearchListModel,
} from './useTakeawaySearchListModel';
import { lazyComponent } from '@base/UI/CommonUI/lazyComponent';

// Drawn only for a signed-in user with an earlier order, once the orders have come: its code is
// fetched then, and nothing is drawn in its place until it is there.
const PreviousOrderSection = lazyComponent(() => import('./PreviousOrderSection'));

export default function TakeawayListTopSection({
  model,
  cuisineRowRef,
}: {
  readonly model: TakeawaySearchListModel;
  readonly cuisineRowRef: ListElementRefs['cuisineRowRef'];
}) {
  const styles = useResponsiveStyle(takeAwaySearchListStyle);
  const { cuisineRow, inputs } = model;
  return (
    <View>
      {isArrayNonEmpty(cuisineRow) && !model.large && !model.searching && (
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
              isSelected={inputs.selectedCuisines.includes(cuisine.name)}
              index={index}
              isFromTakeawayList
              showCuisineCount={false}
              isWebDevice={PLATFORM_FACTS.isWeb}
              handleCheckBox={model.handleCheckBox}
            />
          ))}
          {(inputs.cuisines?.length ?? 0) > CUISINE_ROW_LIMIT && (
            <SeeMoreButton screenName={LIST_SCREEN} onPress={model.onSeeMorePress} />
          )}
        </ScrollView>
      )}
      <OrderTrackingSwiper screenName={LIST_SCREEN} />
      {model.previousOrder !== null && <PreviousOrderSection order={model.previousOrder} />}
      {model.showRecommendations && <TakeawayRecommendations model={model} />}
    </View>
  );
}
