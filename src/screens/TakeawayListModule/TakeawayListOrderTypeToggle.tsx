// The list screen's delivery/collection toggle (shown once there is a list): fading with the
// floating header in the apps, always shown on the web.
import { Animated } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { useResponsiveStyle } from '@base/UI/Styles/useResponsiveStyle';
import SelectOrderTypeView from './SelectOrderTypeView';
import { takeAwaySearchListStyle } from './TakeAwaySearchListStyle';
import { headerOpacity } from './TakeawayListScroll';
import { LIST_SCREEN, type ListOrderTypeGroup } from './useTakeawaySearchListModel';

export default function TakeawayListOrderTypeToggle({
  selectedOrderType,
  handleOrderTypeChange,
}: ListOrderTypeGroup) {
  const styles = useResponsiveStyle(takeAwaySearchListStyle);
  return (
    <Animated.View
      style={[styles.toggleBox, { opacity: PLATFORM_FACTS.isWeb ? 1 : headerOpacity }]}
    >
      <SelectOrderTypeView
        screenName={LIST_SCREEN}
        orderType={selectedOrderType}
        isFromCuisineList={false}
        onPress={handleOrderTypeChange}
      />
    </Animated.View>
  );
}
