// The order-type sheet's two bodies: a guest chooses delivery or collection; a signed-in
// customer chooses the current location, the last searched address, collection or one of the
// saved addresses.
import { useRef } from 'react';
import { Dimensions, FlatList, TouchableOpacity, View } from 'react-native';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { setTestId } from '@base/UI/TestIds';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isValidString } from '@base/Utils/ValidityGuards';
import { DELIVERY_FOR } from '../../AddressConstants';
import type { SavedAddress } from '../../AddressTypes';
import {
  AddLink,
  ChoiceRow,
  ClosedText,
  Divider,
  RadioMark,
  RedText,
  ROW_HEIGHT,
  SavedAddressRow,
  SCREEN,
  type PartProps,
} from './OrderTypeSheetParts';

/**
 * Read once when the module loads, so it is fixed for the run. In the customer app it keeps the
 * searched address row out of the signed-in view.
 */
const IS_CUSTOMER = isCustomerApp();
// The list's tallest height, from the window's height when the sheet's code loads.
const LIST_MAX_HEIGHT = Math.max(60, Dimensions.get('window').height - 250);

/**
 * Shared by the guest and the signed-in view. The divider belongs to the row, so nothing at all is
 * left behind when collection is not offered.
 */
function CollectionRow({ model }: PartProps) {
  const { store, collectionOpen } = model;
  // A press passes the open state along with the type, leaving the model to decide what a press on
  // a closed type does. The closed text needs both a closed collection and the marker
  // 'collection', so it does not show merely because the store is closed.
  return model.collectionOffered ? (
    <>
      <Divider />
      <ChoiceRow
        label={T.COLLECTION}
        labelId="collection_text,"
        checked={store.orderType === 'collection'}
        open={collectionOpen}
        onPress={() => model.chooseOrderType('collection', collectionOpen)}
      />
      {!collectionOpen && model.marker === 'collection' && (
        <ClosedText model={model} orderType="collection" />
      )}
    </>
  ) : null;
}

/**
 * Delivery and collection are offered independently: either row can be absent, and the marker
 * decides which of the two may carry its closed text.
 */
export function GuestView({ model }: PartProps) {
  const { deliveryOpen } = model;
  return (
    <View {...setTestId(SCREEN, 'user_logged_out_view')}>
      {model.deliveryOffered && (
        <>
          <Divider />
          <ChoiceRow
            label={T.DELIVERY}
            labelId="delivery_text"
            checked={model.delivery}
            open={deliveryOpen}
            onPress={() => model.chooseOrderType('delivery', deliveryOpen)}
          />
          {!deliveryOpen && model.marker === 'delivery' && (
            <ClosedText model={model} orderType="delivery" />
          )}
        </>
      )}
      <CollectionRow model={model} />
    </View>
  );
}

function CurrentLocationRow({ model }: PartProps) {
  const { store, locationText } = model;
  // Checked only for a delivery to a new location, with no search made and no missing listing. The
  // comparison with true matters: an unset flag must not check this row.
  const checked =
    model.delivery &&
    store.isNewUserLocation === true &&
    !model.hasSearched &&
    !store.missingListing;
  // The radio and the add link are siblings, not nested, so each is a separate target with its own
  // role, though both call handleAddAddress. The red text below appears when the model's subject
  // is the location, not a saved address.
  return (
    <>
      <Divider />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: 56,
          paddingHorizontal: 8,
        }}
        {...setTestId(SCREEN, 'render_current_location')}
      >
        <TouchableOpacity
          onPress={model.handleAddAddress}
          role="radio"
          aria-checked={checked}
          aria-label={`${T.CURRENT_LOCATION} ${locationText}`}
          style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
        >
          <RadioMark checked={checked} />
          <View style={{ flex: 1 }} {...setTestId(SCREEN, 'location_view')}>
            <KvoText
              screenName={SCREEN}
              id="current_location_text"
              style={{ fontFamily: FONT_FAMILY.BOLD, color: Colors.textMain }}
            >
              {T.CURRENT_LOCATION}
            </KvoText>
            <KvoText
              screenName={SCREEN}
              id="lat_long_text"
              numberOfLines={2}
              style={{ color: Colors.textGrey }}
            >
              {locationText}
            </KvoText>
          </View>
        </TouchableOpacity>
        {model.showLocationLink && (
          <AddLink onPress={model.handleAddAddress} disabled={!model.deliveryOpen} />
        )}
      </View>
      {model.subject === DELIVERY_FOR.LOCATION && <RedText>{T.DELIVERY_NOT_APPLICABLE}</RedText>}
    </>
  );
}

/**
 * The mark is checked without a condition, because LoggedInView draws this row only while there is
 * a search text and the order type is not collection. Showing it under other conditions would need
 * a real checked value here.
 */
function SearchedAddressRow({ model }: PartProps) {
  const { searchText } = model;
  // The row and its link run the same handler, so a press anywhere along the line has one outcome.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: 50,
        paddingHorizontal: 8,
        borderTopWidth: 1,
        borderColor: Colors.borderColor,
      }}
    >
      <TouchableOpacity
        onPress={model.handlePostcodeclick}
        role="radio"
        aria-checked
        aria-label={searchText}
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
        {...setTestId(SCREEN, 'checkbox_view')}
      >
        <RadioMark checked />
        <KvoText
          screenName={SCREEN}
          id="collection_text,"
          numberOfLines={2}
          style={{ flex: 1, color: Colors.textMain }}
        >
          {searchText}
        </KvoText>
      </TouchableOpacity>
      <AddLink onPress={model.handlePostcodeclick} />
    </View>
  );
}

/**
 * The divider before the list is drawn even when delivery is not offered; the current location row
 * and the address list both depend on deliveryOffered, while the collection row checks its own
 * offer.
 */
export function LoggedInView({ model }: PartProps) {
  const { store } = model;
  // Created here and passed to each SavedAddressRow, as it is the row, once laid out, that scrolls
  // the list to the selected address.
  const listRef = useRef<FlatList<SavedAddress>>(null);
  // The list is at least 60 high and at most LIST_MAX_HEIGHT: a window of 800 gives 550, one of
  // 300 gives 60. Its getItemLayout lets it jump to rows not yet drawn: row 4 is taken to start at
  // 45 * 4 = 180. An address without an id is keyed by its index, so such a key follows the
  // position and not the address.
  return (
    <View {...setTestId(SCREEN, 'user_logged_in_view')}>
      {model.deliveryOffered && <CurrentLocationRow model={model} />}
      {!IS_CUSTOMER && isValidString(model.searchText) && store.orderType !== 'collection' && (
        <SearchedAddressRow model={model} />
      )}
      <CollectionRow model={model} />
      <Divider />
      {model.deliveryOffered && (
        <View role="radiogroup" aria-label={T.DELIVERY}>
          <FlatList
            ref={listRef}
            data={store.addresses}
            keyExtractor={(item, index) => String(item.id ?? index)}
            renderItem={({ item, index }) => (
              <SavedAddressRow model={model} item={item} index={index} listRef={listRef} />
            )}
            showsVerticalScrollIndicator={false}
            style={{ minHeight: 60, maxHeight: LIST_MAX_HEIGHT }}
            getItemLayout={(_data, index) => ({
              length: ROW_HEIGHT,
              offset: ROW_HEIGHT * index,
              index,
            })}
            ListEmptyComponent={
              <KvoText
                screenName={SCREEN}
                id="no_address_text"
                style={{ textAlign: 'center', padding: 20, color: Colors.textGrey }}
              >
                {T.NO_ADDRESS}
              </KvoText>
            }
          />
        </View>
      )}
    </View>
  );
}
