// The list screen's delivery/collection toggle (shown once there is a list): fading with the
// floating header in the apps, always shown on the web.
import { Animated } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { useResponsiveStyle } from '@base/UI/Styles/useResponsiveStyle';
import SelectOrderTypeView from './SelectOrderTypeView';
import { takeAwaySearchListStyle } from './TakeAwaySearchListStyle';
import { headerOpacity } from './TakeawayListScroll';
import { LIST_SCREEN, type TakeawaySearchListModel } from './useTakeawaySearchListModel';

export default function TakeawayListOrderTypeToggle({
  model,
}: {
  readonly model: TakeawaySearchListModel;
}) {
  const styles = useResponsiveStyle(takeAwaySearchListStyle);
  return (
    <Animated.View
      style={[styles.toggleBox, { opacity: PLATFORM_FACTS.isWeb ? 1 : headerOpacity }]}
    >
      <SelectOrderTypeView
        screenName={LIST_SCREEN}
        orderType={model.inputs.selectedTAOrderType}
        isFromCuisineList={false}
        onPress={model.handleOrderTypeChange}
      />
    </Animated.View>
  );
}
