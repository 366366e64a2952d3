// The order-type sheet's two bodies: a guest chooses delivery or collection; a signed-in
// customer chooses the current location, the last searched address, collection or one of the
// saved addresses.
import { useRef } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { setTestId } from '@base/UI/TestIds';
import { isValidString } from '@base/Utils/ValidityGuards';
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
  type PartProps,
} from './OrderTypeSheetParts';
import { orderTypeSelectionStyle as styles, ROW_HEIGHT } from './OrderTypeSelectionStyle';

const IS_CUSTOMER = isCustomerApp();

function CollectionRow({ model }: PartProps) {
  const { store, collectionOpen } = model;
  return model.collectionOffered ? (
    <>
      <Divider />
      <ChoiceRow
        label={T.COLLECTION}
        labelId="collection_text,"
        checked={store.orderType === 'collection'}
        open={collectionOpen}
        onPress={model.handleCollectionRadioButton}
      />
      {!collectionOpen &&
        model.selectedNotAvailableAddress === 'collection' &&
        renderTakeawayNotOpen(model, 'collection')}
    </>
  ) : null;
}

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
            onPress={model.handleDeliveryRadioButton}
          />
          {!deliveryOpen &&
            model.selectedNotAvailableAddress === 'delivery' &&
            renderTakeawayNotOpen(model, 'delivery')}
        </>
      )}
      <CollectionRow model={model} />
    </View>
  );
}

function CurrentLocationRow({ model }: PartProps) {
  const { store, locationText } = model;
  const checked =
    model.delivery &&
    store.isNewUserLocation === true &&
    !model.hasSearched &&
    !store.missingListing;
  return (
    <>
      <Divider />
      <View style={styles.locationRow} {...setTestId(SCREEN, 'render_current_location')}>
        <TouchableOpacity
          onPress={model.handleAddAddress}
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
        {model.showLocationLink && (
          <AddLink onPress={model.handleAddAddress} disabled={!model.deliveryOpen} />
        )}
      </View>
      {model.subject === DELIVERY_FOR.LOCATION && renderErrorMsg()}
    </>
  );
}

function SearchedAddressRow({ model }: PartProps) {
  const { searchText } = model;
  return (
    <View style={styles.searchedRow}>
      <TouchableOpacity
        onPress={model.handlePostcodeclick}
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
      <AddLink onPress={model.handlePostcodeclick} />
    </View>
  );
}

export function LoggedInView({ model }: PartProps) {
  const { store } = model;
  const listRef = useRef<FlatList<SavedAddress>>(null);
  // The address chosen last sits 10 points below the list's top once its row is laid out;
  // every row is taken as one height, so no row is measured.
  const getLayoutToScroll = (address: SavedAddress, index: number) => {
    if (model.delivery && sameId(address.id, store.selectedAddressId)) {
      listRef.current?.scrollToOffset({
        offset: Math.max(0, ROW_HEIGHT * index - 10),
        animated: false,
      });
    }
  };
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
              <SavedAddressRow
                model={model}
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
