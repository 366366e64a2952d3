// The order-type sheet over the takeaway in view: delivery or collection and, when signed in,
// where to deliver (a saved address, the current location or the last searched address). It
// keeps no choice of its own: the choice goes into the address state, the cart follows it and
// the screen below follows the store. A saved address is looked up for delivery first; the
// sheet closes once the lookup it started succeeds, and stays open on a lookup that fails.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Keyboard, Pressable, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import {
  handleNavigation,
  handleSafeGoBack,
  type GoBackNavigation,
} from '../../../../KvoBaseModule/Navigation/NavigationHelpers';
import type { RootState } from '../../../../AppRoot/rootReducer';
import { SCREEN_OPTIONS } from '../../../../KvoBaseModule/Navigation/RouteNames';
import {
  logAction,
  logEvent,
  logScreen,
} from '../../../../KvoBaseModule/Analytics/AnalyticsEvents';
import { isPreOrderAvailableSelector } from '../../../../KvoBaseModule/Config/AppState/AvailabilitySelectors';
import { isDeliveryAvailableForStore } from '../../../../KvoBaseModule/Config/AppState/AvailabilitySelectors';
import { isCollectionAvailableForStore } from '../../../../KvoBaseModule/Config/AppState/AvailabilitySelectors';
import { selectTimeZone } from '../../../../KvoBaseModule/Config/AppState/StoreSelectors';
import { selectHasUserLoggedIn } from '../../../../KvoBaseModule/Config/AppState/UserSelectors';
import { isUKApp } from '../../../../KvoBaseModule/Config/Countries/CountryIds';
import { isCustomerApp } from '../../../../KvoBaseModule/Config/FlavourTests';
import { PLATFORM_FACTS } from '../../../../KvoBaseModule/Config/PlatformFacts';
import { LOCALIZATION_STRINGS as T } from '../../../../KvoBaseModule/Localization/LocalizationStrings';
import { useDialogFocus } from '../../../../KvoBaseModule/UI/Accessibility/useDialogFocus';
import RoundCloseButton from '../../../../KvoBaseModule/UI/CommonUI/RoundCloseButton';
import KvoText from '../../../../KvoBaseModule/UI/CommonUI/KvoText';
import RadioIcon, { RADIO_CHECKED } from '../../../../KvoBaseModule/UI/CommonUI/RadioIcon';
import { showInfoMessage } from '../../../../KvoBaseModule/UI/FlashMessage/FlashMessages';
import type { FlashMessageHost } from '../../../../KvoBaseModule/UI/FlashMessage/FlashMessageTypes';
import ScreenFlashHost from '../../../../KvoBaseModule/UI/FlashMessage/ScreenFlashHost';
import { bodyScroll } from '../../../../KvoBaseModule/UI/Styles/StyleShims';
import { setTestId } from '../../../../KvoBaseModule/UI/TestIds';
import Colors from '../../../../KvoBaseModule/UI/Theme/Palette';
import { FONT_FAMILY } from '../../../../KvoBaseModule/Utils/SharedConstants';
import { useScreenModes } from '../../../../KvoBaseModule/Utils/ScreenModesContext';
import { isValidElement, isValidString } from '../../../../KvoBaseModule/Utils/ValidityGuards';
import { makeChangeAction } from '../../../BasketModule/BasketActions';
import { isSameStore } from '../../../BasketModule/BasketChecks';
import {
  getARPFormattedAddress,
  getTACloseMessage,
} from '../../../BasketModule/BasketOpeningHours';
import { sameId } from '../../../CheckoutModule/View/AddressIds';
import { refreshRecommendation } from '../../../HomeModule/HomeActions';
import { getRecommendationResponse } from '../../../HomeModule/HomeSelectors';
import {
  getAddressObj,
  getFormattedAddress,
  getTakeawayHeaderAddress,
} from '../../../OrderManagementModule/OrderAddressFormat';
import {
  getAvailableOrderType,
  isCollectionOnly,
} from '../../../OrderManagementModule/OrderLabels';
import { selectOrderType } from '../../../OrderManagementModule/OrderManagementSelectors';
import {
  isPreOrderAvailableForCollection,
  isPreOrderAvailableForDelivery,
} from '../../../OrderManagementModule/PreOrderFlags';
import {
  selectCollectionStatus,
  selectDeliveryStatus,
  selectPreorderCollectionStatus,
  selectPreorderDeliveryStatus,
} from '../../../../SavorlyApp/TakeawayListModule/TakeawayStatusSelectors';
import {
  deliveryLookupAction,
  resetDeliveryLookupAction,
  updateNonBasketOrderType,
  updateSelectedOrderType,
} from '../../AddressActions';
import {
  ADDRESS_FORM_TYPE,
  DELIVERY_FOR,
  POSTCODE_LOOKUP_API_STATUS,
} from '../../AddressConstants';
import type { SavedAddress } from '../../AddressTypes';
import { extractAddress } from '../../GeocoderParsing';
import {
  isBasketOrder,
  orderTypeForCollection,
  orderTypeForDelivery,
  skipForCA,
} from '../../OrderTypeDefaults';

/**
 * Prefix for the test ids and text ids in the sheet; analytics calls use the separate name below.
 */
const SCREEN = 'postcode_lookup_modal';
const ANALYTICS_SCREEN = 'order_type';
/**
 * Wait between closing the sheet and dispatching the chosen order type, counted from the tap.
 */
const APPLY_DELAY_MS = 500;
const ADD_ADDRESS_DELAY_MS = 800;
/**
 * Shared by the row's minimum height, the list's `getItemLayout` and the scroll to the selected
 * row. Changing the height in one place only would make the computed offsets miss the rows.
 */
const ROW_HEIGHT = 45;
const DIMMED = 0.6;
const IS_CUSTOMER = isCustomerApp();
const IS_WEB = PLATFORM_FACTS.isWeb;
// The list's tallest height, from the window's height when the sheet's code loads.
const LIST_MAX_HEIGHT = Math.max(60, Dimensions.get('window').height - 250);
/**
 * One frozen array stands for every empty book. A fresh `[]` from the selector would differ by
 * reference each time, fail the shallow comparison and render the sheet again on every store
 * change.
 */
const NO_ADDRESSES: readonly SavedAddress[] = Object.freeze([]);
/**
 * Subjects the sheet copies into its own state. The empty string is listed too, so a cleared
 * subject also clears the text shown under a row.
 */
const KNOWN_SUBJECTS: readonly string[] = [
  '',
  DELIVERY_FOR.LOCATION,
  DELIVERY_FOR.POSTCODE,
  DELIVERY_FOR.ADDRESS,
];

type OrderType = 'delivery' | 'collection';

/**
 * Everything the sheet reads from the store, flattened to one level so that `shallowEqual` can
 * compare it field by field. Many fields stay `unknown` and are checked where they are used.
 */
interface SheetStore {
  readonly loggedIn: boolean;
  /**
   * Compared with the two literal order types; with any other value neither the delivery nor the
   * collection choice is ticked.
   */
  readonly orderType: unknown;
  /**
   * Can be null or undefined, which is why the component reads it with `config?.`.
   */
  readonly storeConfig: Record<string, unknown> | null | undefined;
  readonly deliveryStatus: unknown;
  readonly collectionStatus: unknown;
  readonly preorderDeliveryStatus: unknown;
  readonly preorderCollectionStatus: unknown;
  readonly preOrderAvailable: boolean;
  readonly timeZone: string;
  readonly countryConfig: unknown;
  readonly countryId: unknown;
  readonly addresses: readonly SavedAddress[];
  readonly deliveryAddress: SavedAddress | null | undefined;
  readonly selectedAddressId: unknown;
  /**
   * Names the saved row that gets the not-deliverable text, provided the last subject was an
   * address.
   */
  readonly invalidAddressId: unknown;
  readonly lookupStatus: unknown;
  readonly deliveryFor: unknown;
  readonly searchedPostcode: unknown;
  readonly currentLocation: unknown;
  /**
   * Tested strictly against both true and false: true allows the current-location tick, false
   * allows a saved row's tick, and undefined allows neither.
   */
  readonly isNewUserLocation: unknown;
  readonly searchedAddress: unknown;
  /**
   * Already reduced to a boolean by the selector, so an absent flag counts as false.
   */
  readonly missingListing: boolean;
  readonly basketStoreId: unknown;
  /**
   * Only watched for change; its value does not decide what is drawn.
   */
  readonly showHideOrderType: unknown;
  readonly recommendations: unknown;
}

/**
 * Runs on store changes and returns a new object each time, so only the values of its fields keep
 * the sheet from rendering again. A field that builds an object or array here would defeat that.
 * The app slice must exist, while the address, list, basket and order slices may be absent and
 * then give undefined fields.
 */
function readSheet(state: RootState): SheetStore {
  const app = state.appState;
  const config = app.storeConfigResponse;
  const s3 = app.s3ConfigResponse;
  const address = state.addressState;
  const book = address?.addressResponse;
  const list = state.takeawayListState;
  const basket = state.basketState;
  const orders = state.orderManagementState;
  return {
    loggedIn: selectHasUserLoggedIn(state),
    orderType: selectOrderType(state),
    storeConfig: config,
    deliveryStatus: selectDeliveryStatus(state),
    collectionStatus: selectCollectionStatus(state),
    preorderDeliveryStatus: selectPreorderDeliveryStatus(state),
    preorderCollectionStatus: selectPreorderCollectionStatus(state),
    preOrderAvailable: isPreOrderAvailableSelector(state),
    timeZone: selectTimeZone(state),
    countryConfig: s3,
    countryId: s3?.country?.id,
    addresses:
      Array.isArray(book?.data) && book.data.length > 0
        ? (book.data as SavedAddress[])
        : NO_ADDRESSES,
    deliveryAddress: address?.deliveryAddress,
    selectedAddressId: address?.selectedAddressId,
    invalidAddressId: address?.selectedInvalidAddressId,
    lookupStatus: address?.postCodeLookupApiStatus,
    deliveryFor: address?.deliveryFor,
    searchedPostcode: list?.selectedPostcode,
    currentLocation: list?.addressCurrentLocation,
    isNewUserLocation: list?.isNewUserLocation,
    searchedAddress: list?.userSearchedAddress,
    missingListing: list?.isMissingGoogleListingPostcode === true,
    basketStoreId: basket?.storeID,
    showHideOrderType: orders?.showHideOrderType,
    recommendations: getRecommendationResponse(state),
  };
}

/** The current location as a header address; "" without one that has address parts. */
export function currentLocationText(location: unknown, countryConfig?: unknown): string {
  // The location itself is tested before its `address_components` is read; the order of the two
  // checks matters when there is no location.
  const found = location as { address_components?: unknown } | null | undefined;
  if (!isValidElement(found) || !isValidElement(found.address_components)) {
    return '';
  }
  return getTakeawayHeaderAddress(extractAddress(found as never, countryConfig as never) as never);
}

/** The last searched address as the sheet shows it; "" when there is none to show. */
export function searchedAddressText(
  store: Pick<SheetStore, 'searchedAddress' | 'missingListing' | 'searchedPostcode' | 'countryId'>,
): string {
  // Without a searched address the postcode can stand in, but only when the listing is missing.
  // For example, no address with `missingListing` true and postcode "LS1 5HD" gives "LS1 5HD";
  // with the flag false the result is "".
  if (!isValidElement(store.searchedAddress)) {
    return store.missingListing && isValidString(store.searchedPostcode)
      ? String(store.searchedPostcode)
      : '';
  }
  // The UK format is tried first. Other countries start from "" and so fall through to the header
  // address, as does a UK address for which that format yields no valid text.
  const arp = isUKApp(store.countryId) ? getARPFormattedAddress(store.searchedAddress) : '';
  return isValidString(arp) ? arp : getTakeawayHeaderAddress(store.searchedAddress);
}

function Divider() {
  return <View style={{ height: 1, backgroundColor: Colors.borderColor }} />;
}

/**
 * The polite live region lets a screen reader announce the reason when it appears, without
 * interrupting what is being read.
 */
function RedText({ children }: { children: string }) {
  return (
    <KvoText
      screenName={SCREEN}
      id="unserviceable_postcode_text"
      aria-live="polite"
      style={{ color: Colors.red, fontSize: 13, paddingHorizontal: 16, paddingBottom: 8 }}
    >
      {children}
    </KvoText>
  );
}

interface ChoiceRowProps {
  readonly label: string;
  readonly labelId: string;
  readonly checked: boolean;
  /**
   * Whether the choice can be taken now. It only dims the row and the icon: the row stays
   * pressable, because a tap on a closed choice is what brings up the reason.
   */
  readonly open: boolean;
  readonly onPress: () => void;
}

/**
 * The touchable carries the radio role, the state and the label, and the icon is hidden from
 * assistive technology so the choice is not read twice.
 */
function ChoiceRow({ label, labelId, checked, open, onPress }: ChoiceRowProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      role="radio"
      aria-checked={checked}
      aria-label={label}
      style={{ flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 8 }}
      {...setTestId(SCREEN, 'checkbox_view')}
    >
      <View {...{ 'aria-hidden': true }} pointerEvents="none">
        <RadioIcon decorative status={checked ? RADIO_CHECKED : 'unchecked'} disabled={!open} />
      </View>
      <KvoText
        screenName={SCREEN}
        id={labelId}
        style={{ fontSize: 16, color: Colors.textMain, opacity: open ? 1 : DIMMED }}
      >
        {label}
      </KvoText>
    </TouchableOpacity>
  );
}

/**
 * Unlike a choice row, a disabled link really ignores presses, so it gives no reason when tapped.
 */
function AddLink({ onPress, disabled = false }: { onPress: () => void; disabled?: boolean }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-disabled={disabled}
      style={{ paddingHorizontal: 12, opacity: disabled ? DIMMED : 1 }}
    >
      <KvoText
        screenName={SCREEN}
        id="add_address_text"
        style={{ color: Colors.primaryText, fontFamily: FONT_FAMILY.BOLD }}
      >
        {T.ADDRESS_FORM_ADD_ADDRESS}
      </KvoText>
    </TouchableOpacity>
  );
}

export interface OrderTypeSelectionModalProps {
  readonly navigation?: GoBackNavigation;
}

/**
 * Each render derives what is offered, what is open and which row is ticked from the store
 * snapshot. Local state holds just the location text, the closed row last tapped, the last lookup
 * subject and a copy of the order-type flag. Tap handlers either close at once and act afterwards,
 * or start a lookup and leave the closing to the effect that watches its status.
 */
function OrderTypeSelectionModal({ navigation }: OrderTypeSelectionModalProps) {
  const dispatch = useDispatch();
  const store = useSelector(readSheet, shallowEqual);
  const modes = useScreenModes();
  // Handed to the flash host at the bottom of the sheet; nothing else here reads it.
  const host = useRef<FlashMessageHost | null>(null);
  const list = useRef<FlatList<SavedAddress>>(null);
  // The initialiser runs on the first render only. Later the text is recomputed when the subject
  // changes to empty or to the location, not whenever the location itself changes.
  const [fullAddress, setFullAddress] = useState(() =>
    currentLocationText(store.currentLocation, store.countryConfig),
  );
  // Holds "delivery", "collection" or the id of a saved address. As there is one value, tapping
  // another closed row moves the reason there.
  const [marker, setMarker] = useState<unknown>(null);
  // Starts empty even if the store already has a subject; the comparison further down then picks
  // that up during the first render.
  const [subject, setSubject] = useState('');
  const [flagCopy, setFlagCopy] = useState(store.showHideOrderType);
  // Set while a lookup this sheet started has not answered yet: only its success closes it.
  const lookupStarted = useRef(false);
  // Gives the delayed order-type update the newest committed values instead of those captured at
  // the tap. It stays readable after the sheet has unmounted.
  const latest = useRef(store);
  // There is no dependency list, so the ref is refreshed after every commit. Writing it here and
  // not while rendering keeps values from a render React abandons out of it.
  useLayoutEffect(() => {
    latest.current = store;
  });

  // The order-type flag changing clears the unavailable choice last tapped.
  if (flagCopy !== store.showHideOrderType) {
    // State is set while rendering, so React renders again before showing the stale marker. The
    // copy must be updated along with it: the next pass then finds both equal and the loop ends.
    setFlagCopy(store.showHideOrderType);
    setMarker(null);
  }
  // The subject of the last lookup, for the texts under the rows; others change nothing.
  const storeSubject = typeof store.deliveryFor === 'string' ? store.deliveryFor : undefined;
  // A missing or unknown subject keeps the previous one. The last test is also what stops the
  // repeated render, since `setSubject` makes the two values equal.
  if (
    storeSubject !== undefined &&
    KNOWN_SUBJECTS.includes(storeSubject) &&
    storeSubject !== subject
  ) {
    setSubject(storeSubject);
    // Only these two subjects refresh the location text; a postcode or address lookup leaves it as
    // it was.
    if (storeSubject === '' || storeSubject === DELIVERY_FOR.LOCATION) {
      setFullAddress(currentLocationText(store.currentLocation, store.countryConfig));
    }
  }

  // Runs once per mount. The page behind is kept from scrolling while the sheet is up, and the
  // cleanup restores it however the sheet goes away, including a navigation that bypasses the
  // close handler.
  useEffect(() => {
    logScreen(ANALYTICS_SCREEN);
    Keyboard.dismiss();
    bodyScroll('hidden');
    return () => bodyScroll('unset');
  }, []);

  // The common way out for the close button, the backdrop, an order-type choice, the add-address
  // links and a successful lookup.
  const onCloseAction = useCallback(() => {
    // Dropped before the reset is dispatched, so that a status change after closing finds no
    // lookup pending and cannot trigger a second step back.
    lookupStarted.current = false;
    handleSafeGoBack(navigation);
    dispatch(resetDeliveryLookupAction());
  }, [dispatch, navigation]);

  // The lookup this sheet started answered: a success closes the sheet, a failure leaves it
  // open with the not-deliverable text under the address tried.
  useEffect(() => {
    // A status already in the store when the sheet opens is ignored here; without this a success
    // left by another screen would close the sheet at once.
    if (!lookupStarted.current) {
      return;
    }
    if (store.lookupStatus === POSTCODE_LOOKUP_API_STATUS.SUCCESS) {
      onCloseAction();
    } else if (store.lookupStatus === POSTCODE_LOOKUP_API_STATUS.FAILED) {
      // The lookup is finished, so a later success started elsewhere no longer closes the sheet.
      // Tapping an address again sets the flag anew.
      lookupStarted.current = false;
    }
  }, [onCloseAction, store.lookupStatus]);

  // The button, the backdrop and the dialog focus hook share this handler, so each of those
  // closings is logged as the close icon. Closings that follow a choice call `onCloseAction`
  // directly and are not logged that way.
  const onPressClose = useCallback(() => {
    logAction(ANALYTICS_SCREEN, 'icon_close', { action: 'icon_close' });
    onCloseAction();
  }, [onCloseAction]);
  // The hook is called on every platform, as hooks must be, and is told through its first argument
  // whether this is the web.
  const dialogRef = useDialogFocus(IS_WEB, onPressClose);

  const config = store.storeConfig;
  const skip = skipForCA(config?.id);
  // Offered and open are separate questions: offered decides whether the rows are drawn at all,
  // open decides what a tap on them does.
  const deliveryOffered = orderTypeForDelivery(config?.show_delivery);
  const collectionOffered = orderTypeForCollection(config?.show_collection);
  // One of the three grounds is enough. If delivery is not available now but can be pre-ordered,
  // the choice is open; with `skip` set, the two statuses are not consulted.
  const deliveryOpen =
    skip ||
    isDeliveryAvailableForStore(config?.show_delivery, store.deliveryStatus) ||
    isPreOrderAvailableForDelivery(store.preorderDeliveryStatus);
  // The same three grounds as for delivery, with the collection flags.
  const collectionOpen =
    skip ||
    isCollectionAvailableForStore(config?.show_collection, store.collectionStatus) ||
    isPreOrderAvailableForCollection(store.preorderCollectionStatus);
  const delivery = store.orderType === 'delivery';

  // Gives null when no valid message comes back, so a closed choice can be tapped without text
  // appearing under it.
  const closedText = (orderType: OrderType) => {
    const text = getTACloseMessage(config, orderType, store.preOrderAvailable, store.timeZone);
    return isValidString(text) ? <RedText>{String(text)}</RedText> : null;
  };

  // The sheet is closed first and the store changes 500 ms later. The timer is not tied to the
  // sheet's lifetime, so the update still runs once the sheet has unmounted; it touches only the
  // store and the ref, not component state.
  const handleOrderTypeChangeAction = useCallback(
    (orderType: OrderType) => {
      onCloseAction();
      setTimeout(() => {
        // Read inside the timer: postcode, address id and basket may have changed since the tap,
        // and the last committed values are the ones to send.
        const last = latest.current;
        // The basket's store is compared with the store in view to pick between two actions that
        // carry the same order type, postcode and address id.
        if (isBasketOrder(last.basketStoreId, last.storeConfig?.id)) {
          dispatch(
            updateSelectedOrderType({
              selectedOrderType: orderType,
              selectedPostcode: last.searchedPostcode,
              selectedAddressId: last.selectedAddressId,
            }),
          );
        } else {
          dispatch(
            updateNonBasketOrderType(
              orderType,
              last.searchedPostcode,
              last.selectedAddressId,
              true,
            ),
          );
        }
        // Follows the order-type update within the same timer callback, so the type is dispatched
        // before the cart change that depends on it.
        dispatch(makeChangeAction(orderType, true));
        dispatch(refreshRecommendation(last.recommendations));
      }, APPLY_DELAY_MS);
    },
    [dispatch, onCloseAction],
  );

  // Handles both order types, for guests and for the collection row of signed-in users. An open
  // choice shows a message and goes through the delayed update; a closed one only marks its row so
  // that the reason is drawn.
  const chooseOrderType = (orderType: OrderType, open: boolean) => {
    const event = orderType === 'delivery' ? 'radio_btn_delivery' : 'radio_btn_collection';
    if (open) {
      const word = orderType === 'delivery' ? T.DELIVERY : T.COLLECTION;
      const already = orderType === 'delivery' ? T.DELIVERY_SELECTED : T.COLLECTION_SELECTED;
      // The comparison sees the type in effect before the tap, as the update comes later. With
      // "delivery" in the store, tapping delivery shows the already-selected text, while tapping
      // collection joins its name to the lower-cased suffix. Tapping the current type still closes
      // the sheet and sends the update.
      showInfoMessage(
        store.orderType === orderType ? already : word + T.ORDER_TYPE_SELECTED.toLowerCase(),
      );
      handleOrderTypeChangeAction(orderType);
      logEvent(ANALYTICS_SCREEN, event);
    } else {
      setMarker(orderType);
    }
    dispatch(refreshRecommendation(store.recommendations));
    logEvent(ANALYTICS_SCREEN, event);
  };

  // Does not close the sheet itself. It starts a lookup, and the effect on the lookup status
  // closes the sheet or leaves it open for another try.
  const handleAddressSelected = (address: SavedAddress, open: boolean) => {
    if (!open) {
      // Keeps the id rather than the word "delivery", so the closing reason appears under this
      // address alone.
      setMarker(address.id);
      return;
    }
    // The lookup carries the id, and the failure text finds its row by id, so an entry without one
    // is not looked up.
    if (!isValidElement(address) || !isValidElement(address.id)) {
      return;
    }
    // A success another screen left behind is cleared first, so that only this lookup's
    // answer can close the sheet.
    if (store.lookupStatus === POSTCODE_LOOKUP_API_STATUS.SUCCESS) {
      dispatch(resetDeliveryLookupAction());
    }
    // Raised before the lookup is dispatched, so that even an answer arriving at once is
    // recognised as belonging to this sheet.
    lookupStarted.current = true;
    // The arguments are positional and end in several booleans, so their order must be kept. The
    // fifth tells whether the basket belongs to the store in view.
    dispatch(
      deliveryLookupAction(
        getAddressObj(store.countryConfig, config?.host, address),
        DELIVERY_FOR.ADDRESS,
        address.id,
        getFormattedAddress(address),
        isSameStore(store.basketStoreId, config?.id),
        false,
        true,
        true,
        true,
      ),
    );
    // Records that the address was tapped and its lookup started, not that delivery to it
    // succeeded.
    logEvent(ANALYTICS_SCREEN, 'radio_btn_address', { selectedAddressId: address.id });
  };

  // Serves both the current-location row and its link. The sheet is closed first, and the search
  // screen opens 800 ms later on top of whatever is then in view.
  const handleAddAddress = () => {
    onCloseAction();
    setTimeout(() => {
      handleNavigation(SCREEN_OPTIONS.ADD_LOCATION_SEARCH_SCREEN.route_name, {
        viewType: ADDRESS_FORM_TYPE.ADD_SELECTED_ADDRESS,
        isFromOrderTypeModal: true,
      });
    }, ADD_ADDRESS_DELAY_MS);
    logEvent(ANALYTICS_SCREEN, 'btn_add_address');
  };

  // Serves the searched-address row and its link, and navigates right after closing, without a
  // delay. A missing listing has no address to place on the map, so it leads to the search screen;
  // otherwise the map opens with the searched address.
  const handlePostcodeclick = () => {
    onCloseAction();
    if (store.missingListing) {
      handleNavigation(SCREEN_OPTIONS.ADD_LOCATION_SEARCH_SCREEN.route_name, {
        viewType: ADDRESS_FORM_TYPE.ADD_SELECTED_ADDRESS,
        isFromOrderTypeModal: true,
      });
    } else {
      handleNavigation(SCREEN_OPTIONS.GET_ADDRESS_MAP.route_name, {
        viewType: ADDRESS_FORM_TYPE.ADD_SELECTED_ADDRESS,
        data: store.searchedAddress,
      });
    }
  };

  // Built once and placed in both the guest and the signed-in view. Its reason shows only while
  // collection is closed and was the row last tapped, so it goes away by itself if collection
  // opens.
  const collectionRow = collectionOffered && (
    <>
      <Divider />
      <ChoiceRow
        label={T.COLLECTION}
        labelId="collection_text,"
        checked={store.orderType === 'collection'}
        open={collectionOpen}
        onPress={() => chooseOrderType('collection', collectionOpen)}
      />
      {!collectionOpen && marker === 'collection' && closedText('collection')}
    </>
  );

  // The fallback text doubles as the sign that no location is known: the link condition below
  // compares against it.
  const locationText = isValidString(fullAddress) ? fullAddress : T.ERROR_LOCATION_UNAVAILABLE;
  const searchText = searchedAddressText(store);
  const hasSearched = isValidElement(store.searchedAddress);
  // The customer app shows the link in every case. Other apps show it only with a known location
  // and no searched address, since the searched-address row brings its own link.
  const showLocationLink =
    IS_CUSTOMER || (locationText !== T.ERROR_LOCATION_UNAVAILABLE && !hasSearched);

  // Each row works out its own tick and its own red text. Not-deliverable after a failed lookup
  // takes precedence over the closing reason, so at most one of the two is shown.
  const renderAddress = ({ item, index }: { item: SavedAddress; index: number }) => {
    const text = getFormattedAddress(item);
    // Needs a delivery order, the id of the current delivery address and a location flag that is
    // exactly false. While the flag is still undefined no saved row is ticked.
    const checked =
      delivery && sameId(store.deliveryAddress?.id, item.id) && store.isNewUserLocation === false;
    return (
      <View
        onLayout={() => {
          // Scrolling waits for the row's own layout, when the list has something to scroll to. It
          // is keyed on the selected address id, while the tick above uses the delivery address.
          if (delivery && sameId(item.id, store.selectedAddressId)) {
            // Stops 10 points short of the row so a strip of the previous one stays visible. The
            // fifth row, index 4, gives 45 * 4 - 10 = 170; the first would give -10 and is held at
            // 0.
            list.current?.scrollToOffset({
              offset: Math.max(0, ROW_HEIGHT * index - 10),
              animated: false,
            });
          }
        }}
      >
        <TouchableOpacity
          onPress={() => handleAddressSelected(item, deliveryOpen)}
          role="radio"
          aria-checked={checked}
          aria-label={text}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            minHeight: ROW_HEIGHT,
            paddingHorizontal: 8,
          }}
          {...setTestId(SCREEN, 'saved_address')}
        >
          <View {...{ 'aria-hidden': true }} pointerEvents="none">
            <RadioIcon
              decorative
              status={checked ? RADIO_CHECKED : 'unchecked'}
              disabled={!deliveryOpen}
            />
          </View>
          <KvoText
            screenName={SCREEN}
            id="address"
            numberOfLines={2}
            ellipsizeMode="tail"
            style={{ flex: 1, color: Colors.textMain, opacity: deliveryOpen ? 1 : DIMMED }}
          >
            {text}
          </KvoText>
        </TouchableOpacity>
        {subject === DELIVERY_FOR.ADDRESS && sameId(store.invalidAddressId, item.id) ? (
          <RedText>{T.DELIVERY_NOT_APPLICABLE}</RedText>
        ) : (
          !deliveryOpen && sameId(marker, item.id) && closedText('delivery')
        )}
        <Divider />
      </View>
    );
  };

  // Guests have no address book, so delivery is a plain choice here that changes the order type
  // directly, without a lookup.
  const guestView = (
    <View {...setTestId(SCREEN, 'user_logged_out_view')}>
      {deliveryOffered && (
        <>
          <Divider />
          <ChoiceRow
            label={T.DELIVERY}
            labelId="delivery_text"
            checked={delivery}
            open={deliveryOpen}
            onPress={() => chooseOrderType('delivery', deliveryOpen)}
          />
          {!deliveryOpen && marker === 'delivery' && closedText('delivery')}
        </>
      )}
      {collectionRow}
    </View>
  );

  // Delivery has no row of its own here: it is chosen through a place, either the current
  // location, the searched address or a saved one. Only the saved rows start a lookup from this
  // sheet; the other two lead to another screen. Collection sits between them and the address
  // list.
  const loggedInView = (
    <View {...setTestId(SCREEN, 'user_logged_in_view')}>
      {deliveryOffered && (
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
              onPress={handleAddAddress}
              role="radio"
              aria-checked={
                delivery &&
                store.isNewUserLocation === true &&
                !hasSearched &&
                !store.missingListing
              }
              aria-label={`${T.CURRENT_LOCATION} ${locationText}`}
              style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
            >
              <View {...{ 'aria-hidden': true }} pointerEvents="none">
                <RadioIcon
                  decorative
                  status={
                    delivery &&
                    store.isNewUserLocation === true &&
                    !hasSearched &&
                    !store.missingListing
                      ? RADIO_CHECKED
                      : 'unchecked'
                  }
                />
              </View>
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
            {showLocationLink && <AddLink onPress={handleAddAddress} disabled={!deliveryOpen} />}
          </View>
          {subject === DELIVERY_FOR.LOCATION && <RedText>{T.DELIVERY_NOT_APPLICABLE}</RedText>}
        </>
      )}
      {!IS_CUSTOMER && isValidString(searchText) && store.orderType !== 'collection' && (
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
            onPress={handlePostcodeclick}
            role="radio"
            aria-checked
            aria-label={searchText}
            style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
            {...setTestId(SCREEN, 'checkbox_view')}
          >
            <View {...{ 'aria-hidden': true }} pointerEvents="none">
              <RadioIcon decorative status={RADIO_CHECKED} />
            </View>
            <KvoText
              screenName={SCREEN}
              id="collection_text,"
              numberOfLines={2}
              style={{ flex: 1, color: Colors.textMain }}
            >
              {searchText}
            </KvoText>
          </TouchableOpacity>
          <AddLink onPress={handlePostcodeclick} />
        </View>
      )}
      {collectionRow}
      <Divider />
      {deliveryOffered && (
        <View role="radiogroup" aria-label={T.DELIVERY}>
          <FlatList
            ref={list}
            data={store.addresses}
            keyExtractor={(item, index) => String(item.id ?? index)}
            renderItem={renderAddress}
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

  // Depends on what the store offers, not on whether it is open now, and also serves as the
  // dialog's accessible name.
  const title = isCollectionOnly(
    getAvailableOrderType(
      config?.show_delivery,
      config?.show_collection,
      config?.ask_postcode_first,
    ),
  )
    ? T.NO_DELIVERY_SERVICE_MSG
    : T.ORDER_TYPE;
  // On a small web screen the overlay is pinned to the window, so it covers the view even when the
  // page behind is longer than the screen.
  const smallWeb = IS_WEB && modes.isSmallScreenMode === true;
  // The backdrop and the dialog are siblings, so a press inside the dialog does not reach the
  // backdrop's close handler. The flash host comes last and is therefore laid out below the
  // dialog, hidden from assistive technology.
  return (
    <View
      style={[
        { flex: 1, backgroundColor: Colors.overlay },
        smallWeb ? ({ position: 'fixed', top: 0, left: 0, right: 0, bottom: 0 } as never) : null,
      ]}
    >
      <Pressable
        onPress={onPressClose}
        style={{ flex: 1, justifyContent: 'flex-end' }}
        focusable={false}
        {...{ 'aria-hidden': true }}
      />
      <View
        ref={dialogRef}
        role="dialog"
        aria-modal
        aria-label={title}
        style={{ backgroundColor: Colors.white, paddingBottom: 16 }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}>
          <KvoText
            screenName={SCREEN}
            id="is_delivery_available_text"
            role="heading"
            style={{ flex: 1, fontSize: 18, fontFamily: FONT_FAMILY.BOLD, color: Colors.textMain }}
          >
            {title}
          </KvoText>
          <RoundCloseButton
            onPress={onPressClose}
            screenName={SCREEN}
            id="close_icon"
            size={40}
            iconSize={22}
          />
        </View>
        <View {...setTestId(SCREEN, 'render_order_type')}>
          {store.loggedIn ? loggedInView : guestView}
        </View>
      </View>
      <View {...{ 'aria-hidden': true }}>
        <ScreenFlashHost hostRef={host} />
      </View>
    </View>
  );
}

/**
 * `memo` skips renders caused by the parent while `navigation` stays the same; store changes still
 * get through, because the component subscribes to them itself.
 */
export default memo(OrderTypeSelectionModal);
