// The place suggestions over the map, each a row that moves the pin, with the manual-address
// row under them; a search that found nothing says so above that row.
import { ScrollView, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoDivider from '@base/UI/CommonUI/Layout/KvoDivider';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { VIEW_ID } from '@features/AddressModule/AddressConstants';
import AddAddressManual from './AddAddressManual';
import AddressListItemComponent from './AddressListItemComponent';
import { mapPickerStyles as styles } from './LocationLocatorMapStyles';
import { locationSearchStyles } from './LocationSearchStyles';
import type { MapPickerSuggestionsGroup } from './MapPickerTypes';
import { MAP_PICKER_SCREEN as SCREEN } from './useLocationLocatorMapModel';

export function MapPickerSuggestions({
  suggestions,
  manualViewType,
  onSelect,
  resetLocationAddress,
}: MapPickerSuggestionsGroup) {
  // Null and an empty list mean different things: null draws nothing and leaves the map uncovered,
  // while an empty list still draws the overlay with the "no places" text.
  if (suggestions === null) {
    return null;
  }
  // Built once and placed in whichever branch below is drawn, so the manual route is offered with
  // or without results. With results it sits inside the scroll view and moves with the rows.
  const manualRow = (
    <AddAddressManual
      screenName={SCREEN}
      viewType={manualViewType}
      resetAddressFromLocationAction={resetLocationAddress}
    />
  );
  // Three suggestions give three rows, each with a divider, then the manual row. The "handled"
  // setting lets a row receive the first tap while the keyboard is open. A missing description
  // becomes an empty string, and onSelect gets the whole place, not just its text.
  return (
    <View style={[styles.overlay, { backgroundColor: Colors.white }]}>
      {suggestions.length > 0 ? (
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          {suggestions.map((place, index) => (
            <View key={index}>
              <AddressListItemComponent
                screenName={SCREEN}
                index={index}
                addressText={String(place.description ?? '')}
                onPress={() => onSelect(place)}
              />
              <KvoDivider
                style={[locationSearchStyles.divider, { backgroundColor: Colors.borderColor }]}
              />
            </View>
          ))}
          {manualRow}
        </ScrollView>
      ) : (
        <View>
          <KvoText
            screenName={SCREEN}
            id={VIEW_ID.EMPTY_TEXT}
            role="status"
            style={[locationSearchStyles.emptyText, { color: Colors.textGrey }]}
          >
            {LOCALIZATION_STRINGS.NO_PLACES_FOUND}
          </KvoText>
          {manualRow}
        </View>
      )}
    </View>
  );
}
