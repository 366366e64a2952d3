// The address pane: the saved addresses with the delivery address checked (scrolled to when
// it lies further down), and under the list a row that leads to adding an address.
import { memo, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, QC_ANALYTICS } from '@base/Analytics/AnalyticsNames';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { ADDRESS_FORM_TYPE } from '@features/AddressModule/AddressConstants';
import {
  getAddressWithoutCityName,
  getFormattedFullAddress,
} from '@features/AddressModule/AddressTextFormat';
import type { SavedAddress } from '@features/AddressModule/AddressTypes';
import ChoiceRow from './ChoiceRow';
import { QC_VIEW_ID } from './QuickCheckoutIds';

/**
 * The height reported to the list for a row, without the gap to the next one. It has to agree with
 * what ChoiceRow really draws, since the list trusts getItemLayout and does not measure.
 */
const ROW_LENGTH = 50;
/**
 * Distance from the start of one row to the start of the next, so the row at index 4 is taken to
 * begin at 60 * 4 = 240. Rows of differing heights would make the scroll land in the wrong place.
 */
const ROW_STEP = 60;
const SCROLL_DELAY_MS = 100;
/**
 * One shared array, so that going from one unusable data value to another does not look like a new
 * list to the effect below.
 */
const NO_ADDRESSES: readonly SavedAddress[] = [];
// A primary address leaves room for its badge at the row's end.
const PRIMARY_WIDTH = PLATFORM_FACTS.isIOS ? '80%' : '75%';

interface DeliveryComponentProps {
  readonly data?: readonly SavedAddress[] | null;
  readonly screenName: string;
  /**
   * Compared with address.id by strict equality, so the number 12 does not match the string "12".
   */
  readonly deliveryAddressId?: unknown;
  readonly isUkTakeaway: boolean;
  readonly itemClicked: (address: SavedAddress) => void;
}

/** The text of an address row: one line in the UK, else the full address on up to two. */
const addressRowText = (address: SavedAddress, isUkTakeaway: boolean) =>
  isUkTakeaway ? getAddressWithoutCityName(address) : getFormattedFullAddress(address);

/**
 * Drawn outside the FlatList, so it stays in place under the addresses while they scroll and is
 * there for an empty list too.
 */
const AddAddressRow = memo(function AddAddressRow({ screenName }: { screenName: string }) {
  return (
    <KvoTouchableOpacity
      screenName={screenName}
      id={QC_VIEW_ID.QC_ADD_ADDRESS_CONATAINER}
      accessibilityRole="button"
      style={styles.addRow}
      onPress={() => {
        // Logged before navigating, so the event records the press itself and not whether an
        // address was added.
        logEvent(QC_ANALYTICS.QC_ADDRESS, ANALYTICS_EVENTS.ADD_ADDRESS_ACTION);
        handleNavigation(SCREEN_OPTIONS.LOCATION_SEARCH_SCREEN.route_name, {
          viewType: ADDRESS_FORM_TYPE.ADD_SELECTED_ADDRESS,
        });
      }}
    >
      <KvoText screenName={screenName} id={QC_VIEW_ID.QC_DELIVERY} style={styles.addText}>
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

export default memo(function DeliveryComponent({
  data,
  screenName,
  deliveryAddressId,
  isUkTakeaway,
  itemClicked,
}: DeliveryComponentProps) {
  const list = useRef<FlatList<SavedAddress> | null>(null);
  // Anything that is not an array, null included, becomes the empty list, so findIndex and the
  // FlatList can rely on an array.
  const addresses = useMemo(() => (Array.isArray(data) ? data : NO_ADDRESSES), [data]);

  // Runs after the first render and again when the list or the chosen id changes. That covers
  // addresses that arrive later than the id: the first run finds no match and stops, the next one
  // finds the row.
  useEffect(() => {
    if (deliveryAddressId === undefined || deliveryAddressId === null) {
      return undefined;
    }
    const index = addresses.findIndex((address) => address.id === deliveryAddressId);
    // findIndex gives -1 when the id is not among the addresses, and scrollToIndex must not be
    // called with a negative index.
    if (index < 0) {
      return undefined;
    }
    const timer = setTimeout(() => {
      // Works for rows that have not been rendered yet because getItemLayout supplies their
      // offset. The ref may be null by the time the timer fires, hence the optional call.
      list.current?.scrollToIndex({ index, animated: true });
    }, SCROLL_DELAY_MS);
    // Cancels a pending scroll on unmount and before the effect runs again. Without this an index
    // found in an older, longer list could be used on a shorter one, which scrollToIndex rejects.
    return () => clearTimeout(timer);
  }, [addresses, deliveryAddressId]);

  // The inline renderItem is a new function on each render, which makes the FlatList redraw its
  // rows when deliveryAddressId or isUkTakeaway changes while data stays the same. If it is ever
  // memoised, both must be among its dependencies or passed through extraData.
  return (
    <View style={styles.fill} role="radiogroup" aria-label={LOCALIZATION_STRINGS.DELIVERY}>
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
        renderItem={({ item }) => {
          // Used twice: ChoiceRow gets the whole text as its label, while the drawn text may be
          // cut off with an ellipsis after one or two lines.
          const text = addressRowText(item, isUkTakeaway);
          // Just the exact string "YES" counts; with any other value the row has no badge and the
          // address takes 90% of the width.
          const primary = item.is_primary === 'YES';
          // The check for undefined comes first because an address without an id would otherwise
          // equal a missing deliveryAddressId and be drawn as chosen.
          return (
            <ChoiceRow
              checked={deliveryAddressId !== undefined && item.id === deliveryAddressId}
              onPress={() => itemClicked(item)}
              label={text}
            >
              <KvoText
                screenName={screenName}
                id={`${QC_VIEW_ID.QC_DETAILS_DELIVERY_ADDRESS}${String(item.id)}`}
                numberOfLines={isUkTakeaway ? 1 : 2}
                ellipsizeMode="tail"
                style={[styles.address, { width: primary ? PRIMARY_WIDTH : '90%' }]}
              >
                {text}
              </KvoText>
              {primary && (
                <KvoText screenName={screenName} id={QC_VIEW_ID.PRIMARY_TEXT} style={styles.badge}>
                  {LOCALIZATION_STRINGS.PRIMARY}
                </KvoText>
              )}
            </ChoiceRow>
          );
        }}
      />
      <AddAddressRow screenName={screenName} />
    </View>
  );
});

/**
 * The badge is positioned absolutely and takes no room in the row, so the narrower width of a
 * primary address is what keeps the text from running under it. Its right offset of 20 plus its
 * width of 60 cover the last 80 units.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  address: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(13), color: Colors.textMain },
  // The badge's text takes the palette's readable colour on the brand colour (white where
  // white reads).
  badge: {
    position: 'absolute',
    right: 20,
    width: 60,
    textAlign: 'center',
    overflow: 'hidden',
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.white,
    backgroundColor: Colors.primaryColor,
    color: Colors.textOnPrimary,
    fontSize: setFont(10),
  },
  addRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: Colors.grey,
    paddingLeft: 20,
  },
  addText: { fontSize: setFont(16), color: Colors.textMain },
});
