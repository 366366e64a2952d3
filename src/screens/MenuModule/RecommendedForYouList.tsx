// The recommended-for-you section of the menu screen: the takeaway's recommended items as a
// strip of cards (narrow layouts) or a grid of five columns (wide layouts), each with the
// quantity already in the basket and its price. A card opens the item's detail screen, where the
// item is chosen and added; the items the chosen order type does not offer are left out.
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { isLandscapeScreen } from '@base/Config/Takeaway/LayoutTags';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { mergeWebTabletMobileStyle } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import { selectCartItems } from '@features/BasketModule/BasketSelectors';
import { VIEW_ID as HOME_VIEW_ID } from '@base/Config/Customer/HomeConstants';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { getQuantity } from '@features/MenuModule/MenuCartQuantities';
import { VIEW_ID } from '@features/MenuModule/MenuConstants';
import { isItemAvailableForSelectedOrderType } from '@features/MenuModule/MenuFilter';
import type { MenuItem } from '@features/MenuModule/MenuTypes';
import { useAppSelector } from '@base/Store/storeHooks';

/** A card is a tenth of the window height at start, and at least 75 high. */
const CARD_HEIGHT = Math.max(PLATFORM_FACTS.windowAtLoad.height / 10, 75);

export interface RecommendedForYouListProps {
  readonly bestSellingData?: readonly MenuItem[] | null;
  readonly screenName: string;
  readonly isLandscapeTabletWebDevice?: boolean;
}

export interface PreviousOrderComponentProps {
  readonly screenName: string;
  readonly previousOrderResponse: readonly MenuItem[];
  readonly selectedOrderType?: string | null;
  readonly isFromBestSelling?: boolean;
}

/** Whether some item of the list is offered for the order type. */
function anyAvailable(items: readonly MenuItem[] | null | undefined, orderType: unknown): boolean {
  return (items ?? []).some((item) =>
    isItemAvailableForSelectedOrderType(orderType, item.collection, item.delivery),
  );
}

function openItem(item: MenuItem, isFromBestSelling: boolean) {
  handleNavigation(SCREEN_OPTIONS.NEW_MENU_ITEM_DETAIL_SCREEN.route_name, {
    itemDetail: item,
    isFromRecommendation: true,
    isFromPreviousOrder: true,
    fromBasketRecommendation: isFromBestSelling,
  });
}

/**
 * The cards of the recommended items; from the best sellers (the section's own list) only the
 * items offered for the order type.
 */
export function PreviousOrderComponent({
  screenName,
  previousOrderResponse,
  selectedOrderType = null,
  isFromBestSelling = false,
}: PreviousOrderComponentProps) {
  const cartItems = useAppSelector(selectCartItems);
  const wide = isLandscapeScreen(useScreenModes());
  const cards = previousOrderResponse.map((item, position) => {
    if (
      isFromBestSelling &&
      !isItemAvailableForSelectedOrderType(selectedOrderType, item.collection, item.delivery)
    ) {
      return null;
    }
    const quantity = Number(getQuantity(item, cartItems ?? null, false));
    const name = textForm(item.name);
    const price = isValidElement(item.price) ? textForm(item.price) : '';
    return (
      <View key={position} style={wide ? styles.gridCell : styles.stripCell}>
        <KvoTouchableOpacity
          role="button"
          style={[styles.card, { backgroundColor: Colors.white, minHeight: CARD_HEIGHT }]}
          onPress={() => openItem(item, isFromBestSelling)}
          screenName={screenName}
          id={HOME_VIEW_ID.PREVIOUS_ORDER_VIEW}
        >
          <KvoText
            role="heading"
            {...webAria({ 'aria-level': 2 })}
            numberOfLines={2}
            style={styles.name}
          >
            {quantity > 1 ? (
              <KvoText style={[styles.prefix, { color: Colors.primaryText }]}>
                {`${quantity} x `}
              </KvoText>
            ) : null}
            {name}
          </KvoText>
          <KvoText style={styles.price}>{price}</KvoText>
        </KvoTouchableOpacity>
      </View>
    );
  });
  if (wide) {
    return <View style={styles.grid}>{cards}</View>;
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {cards}
    </ScrollView>
  );
}

export function RecommendedForYouList({
  bestSellingData,
  screenName,
  isLandscapeTabletWebDevice = false,
}: RecommendedForYouListProps) {
  const orderType = useAppSelector(selectOrderType);
  // The section shows while some item is offered for the order type; an empty list keeps the
  // answer of the last list that had items.
  const [shown, setShown] = useState(false);
  const [checked, setChecked] = useState<{ list: unknown; orderType: unknown } | null>(null);
  if (
    Array.isArray(bestSellingData) &&
    bestSellingData.length > 0 &&
    (checked?.list !== bestSellingData || checked.orderType !== orderType)
  ) {
    setChecked({ list: bestSellingData, orderType });
    setShown(anyAvailable(bestSellingData, orderType));
  }
  if (!isValidElement(bestSellingData) || !shown) {
    return null;
  }
  return (
    <View
      style={[
        isLandscapeTabletWebDevice ? styles.wideWrapper : styles.wrapper,
        { backgroundColor: isLandscapeTabletWebDevice ? Colors.white : Colors.grey },
      ]}
      {...(PLATFORM_FACTS.isWeb
        ? { role: 'region', 'aria-label': LOCALIZATION_STRINGS.TA_RECOMMENDATION }
        : {})}
      testID={`AK_${screenName}_${VIEW_ID.RECOMMENDED_SECTION}`}
    >
      <View style={styles.titleRow}>
        <KvoIcon icon={FONT_ICON.LIKE} size={23} color={Colors.black} />
        <KvoText
          role="heading"
          {...webAria({ 'aria-level': 2 })}
          style={isLandscapeTabletWebDevice ? styles.wideTitle : styles.title}
        >
          {LOCALIZATION_STRINGS.TA_RECOMMENDATION.toUpperCase()}
        </KvoText>
      </View>
      <PreviousOrderComponent
        screenName={screenName}
        previousOrderResponse={bestSellingData}
        selectedOrderType={orderType}
        isFromBestSelling
      />
    </View>
  );
}

/** The section drawn again by its parent only when the layout changes. */
export default memo(
  RecommendedForYouList,
  (previous, next) => previous.isLandscapeTabletWebDevice === next.isLandscapeTabletWebDevice,
);

const base = StyleSheet.create({
  wrapper: { paddingVertical: 12 },
  wideWrapper: { paddingVertical: 12, marginBottom: 15, borderRadius: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 8 },
  title: { marginLeft: 8, fontSize: setFont(15), fontFamily: FONT_FAMILY.BOLD },
  wideTitle: { marginLeft: 8, fontSize: setFont(17), fontFamily: FONT_FAMILY.BOLD },
  strip: { paddingHorizontal: 6 },
  stripCell: { width: 150, paddingHorizontal: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
  gridCell: { width: '20%', padding: 6 },
  card: { flex: 1, borderRadius: 8, padding: 10, justifyContent: 'space-between' },
  name: { fontSize: setFont(14), fontFamily: FONT_FAMILY.SEMI_BOLD },
  prefix: { fontFamily: FONT_FAMILY.BOLD },
  price: { marginTop: 6, fontSize: setFont(13) },
});

const styles = mergeWebTabletMobileStyle(base, {});
