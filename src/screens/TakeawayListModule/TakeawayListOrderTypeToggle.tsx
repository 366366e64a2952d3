// The list screen's delivery/collection toggle (shown once there is a list): fading with the
// floating header in the apps, always shown on the web. Its stand-in holds its room on the web
// while the list loads: the same toggle, unseen and out of reach, under test ids of its own.
import { Animated } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { webAria } from '@base/UI/Accessibility/WebAria';
import { useResponsiveStyle } from '@base/UI/Styles/useResponsiveStyle';
import SelectOrderTypeView from './SelectOrderTypeView';
import { takeAwaySearchListStyle } from './TakeAwaySearchListStyle';
import { headerOpacity } from './TakeawayListScroll';
import { LIST_SCREEN, type ListOrderTypeGroup } from './useTakeawaySearchListModel';

const STAND_IN_SCREEN = `${LIST_SCREEN}_stand_in`;

export default function TakeawayListOrderTypeToggle({
  selectedOrderType,
  handleOrderTypeChange,
  standIn = false,
}: ListOrderTypeGroup & { readonly standIn?: boolean }) {
  const styles = useResponsiveStyle(takeAwaySearchListStyle);
  return (
    <Animated.View
      style={[
        styles.toggleBox,
        { opacity: standIn ? 0 : PLATFORM_FACTS.isWeb ? 1 : headerOpacity },
      ]}
      {...(standIn ? webAria({ inert: true, 'aria-hidden': true }) : {})}
    >
      <SelectOrderTypeView
        screenName={standIn ? STAND_IN_SCREEN : LIST_SCREEN}
        orderType={selectedOrderType}
        isFromCuisineList={false}
        onPress={handleOrderTypeChange}
      />
    </Animated.View>
  );
}
