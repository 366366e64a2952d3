// The order-type sheet's two bodies: a guest chooses delivery or collection; a signed-in
// customer chooses the current location, the last searched address, collection or one of the
// saved addresses.
import { useRef } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { setTestId } from '@base/UI/TestIds';
import { sameId } from '@features/AddressModule/AddressIds';
import { DELIVERY_FOR } from '@features/AddressModule/AddressConstants';
import type { SavedAddress } from '@features/AddressModule/AddressTypes';
import {
  AddLink,
  ChoiceRow,
  Divider,
  RadioMark,
  renderErrorMsg,
  renderTakeawayNotOpen,
  SavedAddressRow,
  SCREEN,
} from './OrderTypeSheetParts';
import { orderTypeSelectionStyle as styles, ROW_HEIGHT } from './OrderTypeSelectionStyle';
import type {
  OrderTypeChoicesGroup,
  OrderTypeLocationGroup,
  OrderTypeSelectionModel,
} from './useOrderTypeSelectionModel';

/**
 * Both bodies of the sheet use this row. When collection is not offered it returns null, so its
 * divider goes with it and no stray line is left. The closed text needs two facts at once:
 * collection is closed now, and 'collection' is the unavailable choice last tapped. A closed row
 * that was not tapped therefore shows no reason under it.
 */
function CollectionRow(choices: OrderTypeChoicesGroup) {
  const { collectionOpen } = choices;
  return choices.collectionOffered ? (
    <>
      <Divider />
      <ChoiceRow
        label={T.COLLECTION}
        labelId="collection_text,"
        checked={choices.orderType === 'collection'}
        open={collectionOpen}
        onPress={choices.handleCollectionRadioButton}
      />
      {!collectionOpen &&
        choices.selectedNotAvailableAddress === 'collection' &&
        renderTakeawayNotOpen(choices.closedFacts, 'collection')}
    </>
  ) : null;
}

/**
 * A guest gets the choices group alone, so nothing here depends on saved addresses or a location.
 * Delivery follows the same rule as the collection row: the reason it is closed appears once the
 * closed type has been tapped, and goes when the model clears or replaces
 * selectedNotAvailableAddress.
 */
export function GuestView(choices: OrderTypeChoicesGroup) {
  const { deliveryOpen } = choices;
  return (
    <View {...setTestId(SCREEN, 'user_logged_out_view')}>
      {choices.deliveryOffered && (
        <>
          <Divider />
          <ChoiceRow
            label={T.DELIVERY}
            labelId="delivery_text"
            checked={choices.delivery}
            open={deliveryOpen}
            onPress={choices.handleDeliveryRadioButton}
          />
          {!deliveryOpen &&
            choices.selectedNotAvailableAddress === 'delivery' &&
            renderTakeawayNotOpen(choices.closedFacts, 'delivery')}
        </>
      )}
      <CollectionRow {...choices} />
    </View>
  );
}

/**
 * Pressing the row does not itself choose the location: handleAddAddress closes the sheet and
 * opens the location search after a delay. The mark is drawn from locationChecked, which the model
 * works out from the store. The error text follows the subject of the last lookup, so a lookup for
 * a saved address leaves this row without one.
 */
function CurrentLocationRow(location: OrderTypeLocationGroup) {
  const { locationText, locationChecked: checked } = location;
  return (
    <>
      <Divider />
      <View style={styles.locationRow} {...setTestId(SCREEN, 'render_current_location')}>
        <TouchableOpacity
          onPress={location.handleAddAddress}
          role="radio"
          aria-checked={checked}
          aria-label={`${T.CURRENT_LOCATION} ${locationText}`}
          style={styles.rowPress}
        >
          <RadioMark checked={checked} />
          <View style={styles.column} {...setTestId(SCREEN, 'location_view')}>
            <KvoText screenName={SCREEN} id="current_location_text" style={styles.locationLabel}>
              {T.CURRENT_LOCATION}
            </KvoText>
            <KvoText
              screenName={SCREEN}
              id="lat_long_text"
              numberOfLines={2}
              style={styles.locationText}
            >
              {locationText}
            </KvoText>
          </View>
        </TouchableOpacity>
        {location.showLocationLink && (
          <AddLink onPress={location.handleAddAddress} disabled={!location.deliveryOpen} />
        )}
      </View>
      {location.subject === DELIVERY_FOR.LOCATION && renderErrorMsg()}
    </>
  );
}

/**
 * The mark is fixed as checked because the row's presence carries the state: the model's
 * showSearchedAddress is false for the customer app, for an empty search text and while collection
 * is the order type. Row and link share one handler, which closes the sheet and opens either the
 * location search or the map.
 */
function SearchedAddressRow(location: OrderTypeLocationGroup) {
  const { searchText } = location;
  return (
    <View style={styles.searchedRow}>
      <TouchableOpacity
        onPress={location.handlePostcodeclick}
        role="radio"
        aria-checked
        aria-label={searchText}
        style={styles.rowPress}
        {...setTestId(SCREEN, 'checkbox_view')}
      >
        <RadioMark checked />
        <KvoText screenName={SCREEN} id="collection_text," numberOfLines={2} style={styles.rowText}>
          {searchText}
        </KvoText>
      </TouchableOpacity>
      <AddLink onPress={location.handlePostcodeclick} />
    </View>
  );
}

/**
 * The frame is left out of the props because the title and the close are not drawn here. Without
 * delivery on offer, both the current location and the saved addresses disappear, while the
 * searched address keeps its own condition.
 */
export function LoggedInView({
  choices,
  location,
  addresses,
}: Omit<OrderTypeSelectionModel, 'frame'>) {
  // Stays null while delivery is not offered, since the list is then not mounted; the scroll below
  // therefore goes through an optional call.
  const listRef = useRef<FlatList<SavedAddress>>(null);
  // The address chosen last sits 10 points below the list's top once its row is laid out;
  // every row is taken as one height, so no row is measured.
  const getLayoutToScroll = (address: SavedAddress, index: number) => {
    // While collection is the order type the list keeps its place, even if an address id is still
    // selected.
    if (addresses.delivery && sameId(address.id, addresses.selectedAddressId)) {
      // Index 0 would give an offset of -10, which Math.max turns into 0; index 2 gives two row
      // heights less 10.
      listRef.current?.scrollToOffset({
        offset: Math.max(0, ROW_HEIGHT * index - 10),
        animated: false,
      });
    }
  };
  // The list's getItemLayout and the scroll above both count in ROW_HEIGHT, so a row drawn at
  // another height would put the two out of step with the screen. An address without an id is
  // keyed by its index.
  return (
    <View {...setTestId(SCREEN, 'user_logged_in_view')}>
      {choices.deliveryOffered && <CurrentLocationRow {...location} />}
      {location.showSearchedAddress && <SearchedAddressRow {...location} />}
      <CollectionRow {...choices} />
      <Divider />
      {choices.deliveryOffered && (
        <View role="radiogroup" aria-label={T.DELIVERY}>
          <FlatList
            ref={listRef}
            data={addresses.addresses}
            keyExtractor={(item, index) => String(item.id ?? index)}
            renderItem={({ item, index }) => (
              <SavedAddressRow
                {...addresses}
                item={item}
                index={index}
                getLayoutToScroll={getLayoutToScroll}
              />
            )}
            showsVerticalScrollIndicator={false}
            style={styles.list}
            getItemLayout={(_data, index) => ({
              length: ROW_HEIGHT,
              offset: ROW_HEIGHT * index,
              index,
            })}
            ListEmptyComponent={
              <KvoText screenName={SCREEN} id="no_address_text" style={styles.noAddress}>
                {T.NO_ADDRESS}
              </KvoText>
            }
          />
        </View>
      )}
    </View>
  );
}
