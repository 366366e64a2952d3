// The address pane: the saved addresses with the delivery address checked (scrolled to when
// it lies further down), and under the list a row that leads to adding an address.
import { memo, useEffect, useMemo, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { ADDRESS_FORM_TYPE } from '@features/AddressModule/AddressConstants';
import {
  getAddressWithoutCityName,
  getFormattedFullAddress,
} from '@features/AddressModule/AddressTextFormat';
import type { SavedAddress } from '@features/AddressModule/AddressTypes';
import { CHECKBOX_STATUS } from '@base/Config/Customer/HomeConstants';
import DeliveryAddressRowComponent from './DeliveryAddressRowComponent';
import DeliveryAddressStyle from './DeliveryAddressStyle';
import { QC_VIEW_ID } from './QuickCheckoutIds';

const ROW_LENGTH = 50;
/**
 * Distance between the starts of neighbouring rows as reported to the list: the row at index 3 is
 * given the offset 180.
 */
const ROW_STEP = 60;
const SCROLL_DELAY_MS = 100;
/**
 * One shared array stands in for a missing list, so a change of data from null to undefined does
 * not hand the scroll effect a new array.
 */
const NO_ADDRESSES: readonly SavedAddress[] = [];

interface DeliveryComponentProps {
  readonly data?: readonly SavedAddress[] | null;
  readonly screenName: string;
  /**
   * Left as unknown because it is only compared strictly and never converted; a text id will not
   * match a numeric one.
   */
  readonly deliveryAddressId?: unknown;
  readonly isUkTakeaway: boolean;
  readonly itemClicked: (address: SavedAddress) => void;
}

/**
 * The row of one address: one line without the town for a UK takeaway, else the full address
 * on up to two; checked when it is the order's delivery address (its id as it is).
 */
export function renderRowContentView(
  item: SavedAddress,
  itemClicked: (address: SavedAddress) => void,
  deliveryAddressId: unknown,
  isUkTakeaway: boolean,
  screenName: string,
) {
  // Without the two guards, an address that has no id itself would count as checked while no
  // delivery address is set.
  const checked =
    deliveryAddressId !== undefined && deliveryAddressId !== null && item.id === deliveryAddressId;
  return (
    <DeliveryAddressRowComponent
      screenName={screenName}
      checkBoxStatus={checked ? CHECKBOX_STATUS.CHECKED : CHECKBOX_STATUS.UNCHECKED}
      item={item}
      itemClicked={itemClicked}
      displayAddress={
        isUkTakeaway ? getAddressWithoutCityName(item) : getFormattedFullAddress(item)
      }
      numberOfLinesOfAddress={isUkTakeaway ? 1 : 2}
    />
  );
}

/**
 * Takes nothing but the screen name, so memo spares it a new render when the addresses or the
 * chosen id change.
 */
const AddAddressRow = memo(function AddAddressRow({ screenName }: { screenName: string }) {
  return (
    <KvoTouchableOpacity
      screenName={screenName}
      id={QC_VIEW_ID.QC_ADD_ADDRESS_CONATAINER}
      accessibilityRole="button"
      style={DeliveryAddressStyle.addRow}
      onPress={() => {
        // Logged under the fixed address-screen name, not the screenName prop, which serves the
        // row's ids.
        logEvent(ANALYTICS_SCREENS.QC_ADDRESS, ANALYTICS_EVENTS.ADD_ADDRESS_ACTION);
        handleNavigation(SCREEN_OPTIONS.LOCATION_SEARCH_SCREEN.route_name, {
          viewType: ADDRESS_FORM_TYPE.ADD_SELECTED_ADDRESS,
        });
      }}
    >
      <KvoText
        screenName={screenName}
        id={QC_VIEW_ID.QC_DELIVERY}
        style={DeliveryAddressStyle.addText}
      >
        {LOCALIZATION_STRINGS.ADDRESS_FORM_ADD_ADDRESS}
      </KvoText>
      <KvoIcon
        icon={FONT_ICON.RIGHT_ARROW_2}
        size={30}
        color={Colors.textMain}
        screenName={screenName}
        id={QC_VIEW_ID.QC_DETAILS_BACK}
      />
    </KvoTouchableOpacity>
  );
});

function DeliveryComponent({
  data,
  screenName,
  deliveryAddressId,
  isUkTakeaway,
  itemClicked,
}: DeliveryComponentProps) {
  const list = useRef<FlatList<SavedAddress> | null>(null);
  // Anything that is not an array becomes the empty list. The memo keeps the reference stable, so
  // the effect below runs again only when data or the id changes.
  const addresses = useMemo(() => (Array.isArray(data) ? data : NO_ADDRESSES), [data]);

  useEffect(() => {
    if (deliveryAddressId === undefined || deliveryAddressId === null) {
      return undefined;
    }
    // The same strict comparison as in renderRowContentView, so the row scrolled to is the row
    // shown as checked.
    const index = addresses.findIndex((address) => address.id === deliveryAddressId);
    // findIndex gives -1 for an address that is not in the list, and scrollToIndex throws on a
    // negative index.
    if (index < 0) {
      return undefined;
    }
    const timer = setTimeout(() => {
      // The target may not be rendered yet; scrollToIndex can still reach it because getItemLayout
      // supplies its position by arithmetic. For index 4 that is 240. The ref is null once the
      // list is unmounted, hence the optional call.
      list.current?.scrollToIndex({ index, animated: true });
    }, SCROLL_DELAY_MS);
    // Cancels a pending scroll when the list or the id changes within the delay, or when the pane
    // unmounts, so only the latest target is scrolled to.
    return () => clearTimeout(timer);
  }, [addresses, deliveryAddressId]);

  return (
    <View
      style={DeliveryAddressStyle.fill}
      role="radiogroup"
      aria-label={LOCALIZATION_STRINGS.DELIVERY}
    >
      <FlatList
        ref={list}
        data={addresses}
        keyExtractor={(address) => String(address.id)}
        showsVerticalScrollIndicator={false}
        getItemLayout={(_rows, index) => ({
          length: ROW_LENGTH,
          offset: ROW_STEP * index,
          index,
        })}
        renderItem={({ item }) =>
          renderRowContentView(item, itemClicked, deliveryAddressId, isUkTakeaway, screenName)
        }
      />
      <AddAddressRow screenName={screenName} />
    </View>
  );
}

/**
 * The props are compared shallowly, so a parent has to keep data and itemClicked stable for this
 * to save a render.
 */
export default memo(DeliveryComponent);
