// The list's previous-order card under its separator. Only a signed-in user with an earlier
// order and no live one gets it, once the orders have come, so the list fetches this code then
// (TakeawayListTopSection.tsx); the separator comes with the card.
import { View } from 'react-native';
import { useResponsiveStyle } from '@base/UI/Styles/useResponsiveStyle';
import Colors from '@base/UI/Theme/Palette';
import { takeAwaySearchListStyle } from './TakeAwaySearchListStyle';
import { LIST_SCREEN, type ListTopSectionGroup } from './useTakeawaySearchListModel';
import { default as MenuPreviousOrders } from '@screens/MenuModule/NewMenu/MenuPreviousOrders';

export default function PreviousOrderSection({
  order,
}: {
  readonly order: NonNullable<ListTopSectionGroup['previousOrder']>;
}) {
  const styles = useResponsiveStyle(takeAwaySearchListStyle);
  return (
    <>
      <View style={[styles.separator, { backgroundColor: Colors.borderColor }]} />
      <MenuPreviousOrders
        screenName={LIST_SCREEN}
        takeAwayRecentOrder={order}
        storeId={order.store?.id}
        isFromTakeawayList
      />
    </>
  );
}
