// The location search's list under the field: the device place and the saved addresses before
// anything is typed, then the place suggestions (or "no places found", or the typed UK postcode
// as a row of its own in takeaway-search mode) with the matching saved addresses.
import { View } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoDivider from '@base/UI/CommonUI/Layout/KvoDivider';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { ValidatePostCodeUK } from '@base/Config/Places/PostcodeFormatters';
import { isValidNotEmptyString } from '@base/Utils/ValidityGuards';
import { getFormattedFullAddress } from '@features/AddressModule/AddressTextFormat';
import { SCREEN_NAME, VIEW_ID } from '@features/AddressModule/AddressConstants';
import type { PlaceSuggestion, SavedAddress } from '@features/AddressModule/AddressTypes';
import AddAddressManual from './AddAddressManual';
import AddressListItemComponent from './AddressListItemComponent';
import { locationSearchStyles as styles } from './LocationSearchStyles';
import type { LocationSearchBodyGroup } from './useLocationSearchModel';

const SCREEN = SCREEN_NAME.SEARCH_PLACES_SCREEN;
/**
 * Read once when the module loads, so a platform set afterwards has no effect on the block below.
 */
const IS_WEB = PLATFORM_FACTS.isWeb;

interface PartProps {
  /**
   * Each part gets the whole group, because its state and its press handlers belong together.
   */
  readonly body: LocationSearchBodyGroup;
}

/**
 * The saved addresses under their own heading, in search mode only. Row indexes start at 0 here as
 * they do for the suggestions, so when both lists show, a saved row and a suggestion share an
 * index. The first flag passed on a press is true here and false for a suggestion, which is how
 * the shared handler tells the two apart.
 */
function SavedSection({
  body,
  list,
}: PartProps & { readonly list: readonly SavedAddress[] | null }) {
  // A null list and an empty one end the same way, so the heading never stands without rows.
  if (!body.searchMode || list === null || list.length === 0) {
    return null;
  }
  return (
    <View>
      <KvoText
        role="heading"
        {...webAria({ 'aria-level': 2 })}
        style={[styles.sectionHeading, { color: Colors.textMain }]}
      >
        {LOCALIZATION_STRINGS.SAVED_ADDRESS}
      </KvoText>
      {list.map((address, index) => (
        <AddressListItemComponent
          key={String(address.id ?? index)}
          screenName={SCREEN}
          index={index}
          addressText={getFormattedFullAddress(address)}
          onPress={() => void body.handleItemSelected(address, true, true)}
        />
      ))}
    </View>
  );
}

/**
 * The opposite condition to SavedSection: with the same body, at most one of the two renders, so
 * callers can place both without checking the mode.
 */
function AddManually({ body }: PartProps) {
  return body.searchMode ? null : (
    <AddAddressManual
      screenName={SCREEN}
      forSearchTA={false}
      viewType={body.viewType}
      resetAddressFromLocationAction={body.resetAddressFromLocation}
    />
  );
}

/**
 * What shows before there is a suggestion list. On the web only the saved addresses remain;
 * elsewhere the device place comes first.
 */
function CurrentLocationBlock({ body }: PartProps) {
  const { shownLabel, savedAddresses } = body;
  // Decides the row's text, its accessible name and whether the enable text shows. The press
  // handler is the same in both cases, so telling a known place from an unknown one is left to
  // chooseCurrentPlace.
  const labelled = isValidNotEmptyString(shownLabel);
  return (
    <View
      style={
        body.landscape && IS_WEB
          ? styles.landscapeCurrentLocationBlock
          : styles.currentLocationBlock
      }
    >
      {!IS_WEB && (
        <>
          <KvoText
            screenName={SCREEN}
            id={VIEW_ID.ENABLE_BUTTON}
            role="heading"
            {...webAria({ 'aria-level': 2 })}
            style={[styles.sectionHeading, { color: Colors.textMain }]}
          >
            {LOCALIZATION_STRINGS.CURRENT_LOCATION}
          </KvoText>
          <KvoTouchableOpacity
            role="button"
            aria-label={
              labelled
                ? String(shownLabel)
                : `${LOCALIZATION_STRINGS.LOCATION_DISABLE} ${LOCALIZATION_STRINGS.ENABLE}`
            }
            style={styles.row}
            onPress={body.chooseCurrentPlace}
          >
            <KvoIcon
              screenName={SCREEN}
              id={VIEW_ID.CURRENT_LOCATION_ICON}
              icon={FONT_ICON.LOCATION_FILL}
              size={22}
              color={Colors.primaryText}
            />
            <KvoText
              screenName={SCREEN}
              id={VIEW_ID.CURRENT_LOCATION}
              numberOfLines={1}
              style={[styles.rowText, { color: Colors.textMain }]}
            >
              {labelled ? shownLabel : LOCALIZATION_STRINGS.LOCATION_DISABLE}
            </KvoText>
            {!labelled && (
              <KvoText
                screenName={SCREEN}
                id={VIEW_ID.LOCATION_ENABLE}
                style={[styles.enableText, { color: Colors.primaryText }]}
              >
                {LOCALIZATION_STRINGS.ENABLE}
              </KvoText>
            )}
          </KvoTouchableOpacity>
        </>
      )}
      <SavedSection body={body} list={savedAddresses.length > 0 ? [...savedAddresses] : null} />
    </View>
  );
}

/**
 * Suggestions first, then either the manual entry row or the matching saved addresses, depending
 * on the mode. A suggestion without a place_id is keyed by its position, and one without a
 * description gives a row with empty text.
 */
function SuggestionRows({ body, list }: PartProps & { readonly list: readonly PlaceSuggestion[] }) {
  return (
    <View>
      {list.map((place, index) => (
        <AddressListItemComponent
          key={String(place.place_id ?? index)}
          screenName={SCREEN}
          index={index}
          addressText={String(place.description ?? '')}
          onPress={() => void body.handleItemSelected(place, false, true)}
        />
      ))}
      <KvoDivider style={[styles.divider, { backgroundColor: Colors.borderColor }]} />
      <AddManually body={body} />
      <SavedSection body={body} list={body.searchedSavedAddress} />
    </View>
  );
}

function EmptyBody({ body }: PartProps) {
  // With no suggestions, "LS1 1AA" in search mode becomes a pressable row of its own, while
  // "Nowhere" falls through to the message. Only the format is tested, not the country, so this
  // row can also appear outside the UK.
  if (body.searchMode && ValidatePostCodeUK(body.suggestion)) {
    return (
      <AddressListItemComponent
        screenName={SCREEN}
        index={0}
        addressText={body.suggestion}
        onPress={body.handleFindButtonCLicked}
      />
    );
  }
  // The status role makes the message a live region on the web, so a screen reader can announce it
  // while the focus stays in the field.
  return (
    <View>
      <KvoText
        screenName={SCREEN}
        id={VIEW_ID.EMPTY_TEXT}
        role="status"
        style={[styles.emptyText, { color: Colors.textGrey }]}
      >
        {LOCALIZATION_STRINGS.NO_PLACES_FOUND}
      </KvoText>
      <SavedSection body={body} list={body.searchedSavedAddress} />
      <AddManually body={body} />
    </View>
  );
}

/**
 * Takes the group itself as its props and hands it on whole to one of three bodies.
 */
export default function LocationSearchBody(body: LocationSearchBodyGroup) {
  const { suggestions } = body;
  // Null and an empty list mean different things: null is no list at all and shows the device
  // place, while an empty list is an answer without places and goes to EmptyBody.
  if (suggestions === null) {
    return <CurrentLocationBlock body={body} />;
  }
  return suggestions.length > 0 ? (
    <SuggestionRows body={body} list={suggestions} />
  ) : (
    <EmptyBody body={body} />
  );
}
