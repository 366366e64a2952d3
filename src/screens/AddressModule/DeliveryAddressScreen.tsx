// The signed-in user's address book: the saved addresses, each of which can be deleted after a
// confirmation or opened for editing (through the map pin picker), and the start of adding a new
// one (through the location search). The screen never chooses a delivery address: only the
// delete of the current one changes it, in the address worker.
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { logAction, logScreen } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { redirectRouteAction } from '@base/Store/Actions/AppActionsBarrel';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { isLandscapeScreen } from '@base/Config/Takeaway/LayoutTags';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoModal from '@base/UI/CommonUI/Overlays/KvoModal';
import KvoPaginatedFlatList from '@base/UI/CommonUI/Lists/KvoPaginatedFlatList';
import { deliveryMobileStyle, deliveryWebStyles } from '@base/UI/CommonUI/Lists/SwipeRowStyles';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { getFormattedFullAddress } from '@features/AddressModule/AddressTextFormat';
import { AccountWrapper } from '@screens/ProfileModule/AccountWrapper';
import { default as MetaTagsWeb } from '@screens/WebPagesModule/MetaTagsWeb';
import {
  deleteAddressAction,
  getAddressAction,
  resetAddressFromLocationAction,
} from '@features/AddressModule/AddressActions';
import { ADDRESS_FORM_TYPE } from '@features/AddressModule/AddressConstants';
import { selectSavedAddress } from '@features/AddressModule/AddressSelectors';
import type { AddressId, SavedAddress } from '@features/AddressModule/AddressTypes';
import DeliveryAddressItem, { ADDRESS_BOOK_SCREEN, BOOK_VIEW_ID } from './DeliveryAddressItem';
import { useAppSelector } from '@base/Store/storeHooks';

const S = ADDRESS_BOOK_SCREEN;
const V = BOOK_VIEW_ID;
const ROUTE = SCREEN_OPTIONS.DELIVERY_ADDRESS.route_name;

interface DeliveryAddressNavigation {
  readonly setOptions?: (options: Readonly<Record<string, unknown>>) => void;
}

export interface DeliveryAddressScreenProps {
  readonly navigation?: DeliveryAddressNavigation;
}

/**
 * Compares ids as text, so 12 and '12' match. A missing id matches nothing, not even another
 * missing one, which keeps an entry without an id from being picked by accident.
 */
const sameId = (a: unknown, b: unknown) =>
  isValidElement(a) && isValidElement(b) && String(a) === String(b);

export function DeliveryAddressScreen({ navigation }: DeliveryAddressScreenProps) {
  const dispatch = useDispatch();
  const modes = useScreenModes();
  const landscape = isLandscapeScreen(modes);
  // Upright the mobile set of the swipe rows, in landscape the web set.
  const sheet = landscape ? deliveryWebStyles : deliveryMobileStyle;
  // The raw value is kept beside the derived list because the two say different things: a missing
  // book draws nothing, while a present book without entries draws the "no address" text.
  const book = useAppSelector(selectSavedAddress);
  const loggedIn = useAppSelector(selectHasUserLoggedIn);
  const [showDeleteModal, setShowDeleteModal] = useState(false);
  // Holds the id the dialog is asking about. It is set when the dialog opens and cleared when it
  // closes, so a later confirmation can't act on an earlier row.
  const [selectedItemId, setSelectedItemId] = useState<AddressId | null>(null);
  // The text key of the one row that is swiped open, or null when all are closed. One value for
  // the whole list means that opening a row closes the one before it.
  const [openRow, setOpenRow] = useState<string | null>(null);
  // Anything but an array counts as an empty list, so the lookup in the edit step and the length
  // check below need no guards of their own.
  const entries: readonly SavedAddress[] = Array.isArray(book?.data) ? book.data : [];

  // Memoised because the header effect depends on it: a new function on every render would set the
  // stack header's options again each time.
  const addAddress = useCallback(() => {
    logAction(ANALYTICS_SCREENS.DELIVERY_ADDRESS, ANALYTICS_EVENTS.ADD_ADDRESS_ACTION);
    // On the web this screen's route is handed to the store before leaving; on other platforms the
    // navigation happens alone.
    if (PLATFORM_FACTS.isWeb) {
      dispatch(redirectRouteAction(ROUTE, undefined));
    }
    handleNavigation(SCREEN_OPTIONS.LOCATION_SEARCH_SCREEN.route_name, {
      viewType: ADDRESS_FORM_TYPE.ADD,
    });
  }, [dispatch]);

  // The book loads once, when the screen opens (for a customer signed in then); pulling the
  // list loads it again.
  const loadBookOnOpen = useEffectEvent(() => {
    logScreen(ANALYTICS_SCREENS.DELIVERY_ADDRESS);
    if (loggedIn) {
      dispatch(getAddressAction());
    }
  });
  // The empty dependency list makes this run on mount only. The effect event reads the current
  // sign-in state without being a dependency, so signing in while the screen stays open does not
  // start a load by itself.
  useEffect(() => {
    loadBookOnOpen();
  }, []);

  // Portrait: the title and a "+" in the stack header; landscape: the page's own header row.
  useEffect(() => {
    // Both calls are optional because the screen can be drawn without a navigator. Setting the
    // right-hand button to undefined in landscape matters after a rotation: it takes away the "+"
    // that portrait had put there, leaving the page's own add button.
    navigation?.setOptions?.({
      headerTitle: LOCALIZATION_STRINGS.ADDRESS_BOOK,
      headerRight: landscape
        ? undefined
        : () => (
            <KvoTouchableOpacity
              screenName={S}
              id={V.PLUS}
              role="button"
              aria-label={LOCALIZATION_STRINGS.ADDRESS_FORM_ADD_ADDRESS}
              style={sheet.addIconStyle}
              onPress={addAddress}
            >
              <KvoIcon icon={FONT_ICON.ADD} size={25} color={Colors.textMain} />
            </KvoTouchableOpacity>
          ),
    });
  }, [addAddress, landscape, navigation, sheet]);

  // Deletes nothing yet: it closes the swiped row, remembers the id and opens the dialog. A
  // missing id is stored as null and still opens the dialog; confirming then ends in the error
  // message instead of a delete.
  const askToDelete = (id: AddressId | null | undefined) => {
    setOpenRow(null);
    setSelectedItemId(id ?? null);
    setShowDeleteModal(true);
  };

  const closeDialog = () => {
    setShowDeleteModal(false);
    setSelectedItemId(null);
  };

  // The id is read before closing the dialog clears it. The dialog closes on both paths, without
  // waiting for the outcome of the delete.
  const confirmDelete = () => {
    if (isValidElement(selectedItemId)) {
      logAction(ANALYTICS_SCREENS.DELIVERY_ADDRESS, ANALYTICS_EVENTS.DELETE_ADDRESS);
      dispatch(deleteAddressAction(selectedItemId));
    } else {
      showErrorMessage(LOCALIZATION_STRINGS.WENT_WRONG);
    }
    closeDialog();
  };

  // Finds the full entry by id, since the picker is given the whole address and not just its id.
  // With no match the data passed on is undefined.
  const edit = (id: AddressId | null | undefined) => {
    setOpenRow(null);
    const entry = entries.find((saved) => sameId(saved.id, id));
    // Dispatched before the navigation, so that the reset comes ahead of anything the picker does
    // when it opens.
    dispatch(resetAddressFromLocationAction());
    handleNavigation(SCREEN_OPTIONS.GET_ADDRESS_MAP.route_name, {
      viewType: ADDRESS_FORM_TYPE.EDIT,
      data: entry,
    });
  };

  const columns = landscape ? 2 : 1;
  const content = () => {
    // This guard comes from the app's own validity helpers, not from React: it tests the book here
    // and ids elsewhere, never JSX.
    if (!isValidElement(book)) {
      return null;
    }
    if (entries.length === 0) {
      return (
        <View style={sheet.noAddressContentContainerStyle}>
          <KvoText screenName={S} id={V.NO_ADDRESS_AVAILABLE_VIEW} style={sheet.noInfoTextStyle}>
            {LOCALIZATION_STRINGS.NO_ADDRESS_AVAILABLE}
          </KvoText>
        </View>
      );
    }
    // The column count is part of the list's key, so turning the device from one column to two
    // mounts a fresh list. Entries without an id fall back to their index as key, as in "index-3".
    // Starting to scroll closes an open row.
    return (
      <KvoPaginatedFlatList
        // A new column count needs a new list.
        key={`columns-${columns}`}
        screenName={S}
        refreshAutomationId={V.NOTIFICATIONS_LIST_ITEM}
        testID={`AK_${S}_${V.NOTIFICATIONS_LIST_ITEM}`}
        data={entries}
        numColumns={columns}
        keyExtractor={(entry, index) => String(entry.id ?? `index-${index}`)}
        onRefresh={() => dispatch(getAddressAction())}
        onScrollBeginDrag={() => setOpenRow(null)}
        renderItem={({ item }) => {
          // Text, to compare with the open row's key. With row '12' open, a swipe starting on row
          // '15' finds another key and closes '12'; a swipe starting on '12' itself leaves it
          // open. The row reports its final state afterwards, which sets or clears the key.
          const key = String(item.id);
          return (
            <View style={landscape ? [sheet.swipeRowStyle, sheet.addressViewContainer] : null}>
              <DeliveryAddressItem
                addressText={getFormattedFullAddress(item)}
                isOpen={openRow === key}
                divider={!landscape}
                landscape={landscape}
                onEdit={() => edit(item.id)}
                onDelete={() => askToDelete(item.id)}
                onSwipeStart={() => setOpenRow((open) => (open === key ? open : null))}
                onOpenChange={(open) => setOpenRow(open ? key : null)}
              />
            </View>
          );
        }}
      />
    );
  };

  // The dialog sits outside the list and is shared by all rows, so it stays mounted while the list
  // is replaced or empty. "No" and a close request take the same path and leave the address alone.
  return (
    <AccountWrapper screenName={ROUTE}>
      <View style={sheet.DeliveryAddressMainView}>
        <MetaTagsWeb page={ROUTE} />
        {landscape && (
          <View style={sheet.headerContainer}>
            <KvoText
              screenName={S}
              id={V.ADDRESS_BOOK_TITLE}
              role="heading"
              {...webAria({ 'aria-level': 2 })}
              style={sheet.title}
            >
              {LOCALIZATION_STRINGS.ADDRESS_BOOK}
            </KvoText>
            <KvoTouchableOpacity
              screenName={S}
              id={V.ADD_ADDRESS_TOUCHABLE}
              role="button"
              aria-label={LOCALIZATION_STRINGS.ADDRESS_FORM_ADD_ADDRESS}
              onPress={addAddress}
            >
              <KvoText screenName={S} id={V.ADD_ADDRESS} style={sheet.addAddressText}>
                {LOCALIZATION_STRINGS.ADDRESS_FORM_ADD_ADDRESS}
              </KvoText>
            </KvoTouchableOpacity>
          </View>
        )}
        <View testID={`AK_${S}_${V.ADDRESS_VIEW}`} style={styles.screen}>
          {content()}
        </View>
        <KvoModal
          screenName={S}
          isVisible={showDeleteModal}
          requestClose={closeDialog}
          description={LOCALIZATION_STRINGS.DELETE_ADDRESS_ALERT_MSG}
          positiveButtonText={LOCALIZATION_STRINGS.YES}
          positiveButtonClicked={confirmDelete}
          negativeButtonText={LOCALIZATION_STRINGS.NO}
          negativeButtonClicked={closeDialog}
          modalContainerStyle={landscape ? sheet.modalContainerStyle : undefined}
          descriptionId={V.DELETE_ADDRESS_MODAL}
        />
      </View>
    </AccountWrapper>
  );
}

/**
 * Lets the list's container fill the height left under the header row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export default DeliveryAddressScreen;
