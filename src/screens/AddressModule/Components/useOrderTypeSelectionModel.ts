// The order-type sheet's model: what it reads of the store, the unavailable choice last tapped,
// the subject of the last lookup, and what a choice does. It keeps no choice of its own: the
// choice goes into the address state, the cart follows it and the screen below follows the
// store. A saved address is looked up for delivery first; the sheet closes once the lookup it
// started succeeds, and stays open on a lookup that fails.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import {
  handleNavigation,
  handleSafeGoBack,
  type GoBackNavigation,
} from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { logAction, logEvent, logScreen } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import {
  isDeliveryAvailableForStore,
  isCollectionAvailableForStore,
} from '@base/Store/AppState/AvailabilitySelectors';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { showInfoMessage } from '@base/UI/FlashMessage/FlashMessages';
import { bodyScroll } from '@base/UI/Styles/StyleShims';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import { makeChangeAction } from '@features/AddressModule/OrderTypeChangeActions';
import { refreshRecommendation } from '@features/MenuModule/RecommendationRefreshActions';
import { getAddressObj, getFormattedAddress } from '@features/AddressModule/AddressTextFormat';
import { getAvailableOrderType, isCollectionOnly } from '@base/Store/AppState/OrderTypeOffer';
import {
  isPreOrderAvailableForCollection,
  isPreOrderAvailableForDelivery,
} from '@base/Utils/Orders/PreOrderFlags';
import {
  deliveryLookupAction,
  resetDeliveryLookupAction,
  updateNonBasketOrderType,
  updateSelectedOrderType,
} from '@features/AddressModule/AddressActions';
import {
  ADDRESS_FORM_TYPE,
  DELIVERY_FOR,
  POSTCODE_LOOKUP_API_STATUS,
} from '@features/AddressModule/AddressConstants';
import type { SavedAddress } from '@features/AddressModule/AddressTypes';
import {
  currentLocationText,
  getUserSearchAddress,
  readSheet,
  type OrderType,
  type SheetStore,
} from './OrderTypeSheetStore';
import {
  isBasketOrder,
  isSameStore,
  orderTypeForCollection,
  orderTypeForDelivery,
  skipForCA,
} from '@base/Store/AppState/OrderTypeDefaults';
import { useAppSelector } from '@base/Store/storeHooks';

const ANALYTICS_SCREEN = ANALYTICS_SCREENS.ORDER_TYPE;
const APPLY_DELAY_MS = 500;
const ADD_ADDRESS_DELAY_MS = 800;
const IS_CUSTOMER = isCustomerApp();
const KNOWN_SUBJECTS: readonly string[] = [
  '',
  DELIVERY_FOR.LOCATION,
  DELIVERY_FOR.POSTCODE,
  DELIVERY_FOR.ADDRESS,
];

export interface OrderTypeSelectionModalProps {
  readonly navigation?: GoBackNavigation;
}

/** The facts the closed text of an order type is drawn from. */
export type TakeawayClosedFacts = Pick<
  SheetStore,
  'storeConfig' | 'preOrderAvailable' | 'timeZone'
>;

/** The sheet's frame: its title, the window it covers, which body it shows and its close. */
interface OrderTypeSheetFrameGroup {
  readonly title: string;
  readonly smallScreen: boolean;
  readonly loggedIn: boolean;
  readonly onPressClose: () => void;
}

/** The delivery and collection rows, and why a type tapped cannot be had now. */
export interface OrderTypeChoicesGroup {
  readonly orderType: unknown;
  readonly delivery: boolean;
  readonly deliveryOffered: boolean;
  readonly collectionOffered: boolean;
  readonly deliveryOpen: boolean;
  readonly collectionOpen: boolean;
  readonly selectedNotAvailableAddress: unknown;
  readonly closedFacts: TakeawayClosedFacts;
  readonly handleDeliveryRadioButton: () => void;
  readonly handleCollectionRadioButton: () => void;
}

/** The signed-in rows of a place: the current location and the last searched address. */
export interface OrderTypeLocationGroup {
  readonly locationText: string;
  readonly locationChecked: boolean;
  readonly showLocationLink: boolean;
  readonly deliveryOpen: boolean;
  readonly subject: string;
  readonly handleAddAddress: () => void;
  readonly searchText: string;
  readonly showSearchedAddress: boolean;
  readonly handlePostcodeclick: () => void;
}

/** The saved addresses to deliver to, and which of them is chosen or could not be had. */
export interface OrderTypeAddressesGroup {
  readonly addresses: SheetStore['addresses'];
  readonly selectedAddressId: SheetStore['selectedAddressId'];
  readonly deliveryAddressId: NonNullable<SheetStore['deliveryAddress']>['id'] | undefined;
  readonly isNewUserLocation: unknown;
  readonly invalidAddressId: unknown;
  readonly subject: string;
  readonly selectedNotAvailableAddress: unknown;
  readonly delivery: boolean;
  readonly deliveryOpen: boolean;
  readonly closedFacts: TakeawayClosedFacts;
  readonly handleAddressSelected: (address: SavedAddress, open: boolean) => void;
}

export interface OrderTypeSelectionModel {
  readonly frame: OrderTypeSheetFrameGroup;
  readonly choices: OrderTypeChoicesGroup;
  readonly location: OrderTypeLocationGroup;
  readonly addresses: OrderTypeAddressesGroup;
}

export function useOrderTypeSelectionModel({
  navigation,
}: OrderTypeSelectionModalProps): OrderTypeSelectionModel {
  const dispatch = useDispatch();
  const store = useAppSelector(readSheet, shallowEqual);
  const modes = useScreenModes();
  const [fullAddress, setFullAddress] = useState('');
  // The unavailable choice last tapped ("delivery", "collection" or a saved address's id),
  // under which the sheet says why it cannot be had.
  const [selectedNotAvailableAddress, setSelectedNotAvailableAddress] = useState<unknown>(null);
  const [subject, setSubject] = useState('');
  const [flagCopy, setFlagCopy] = useState(store.showHideOrderType);
  // The address id the sheet last knew as selected: the store's, or the address just picked.
  const [addressIdCopy, setAddressIdCopy] = useState<unknown>('');
  // Set while a lookup this sheet started has not answered yet: only its success closes it.
  const lookupStarted = useRef(false);
  const latest = useRef(store);
  useLayoutEffect(() => {
    latest.current = store;
  });

  // The order-type flag changing clears the unavailable choice last tapped.
  if (flagCopy !== store.showHideOrderType) {
    setFlagCopy(store.showHideOrderType);
    setSelectedNotAvailableAddress(null);
  }
  if (addressIdCopy !== store.selectedAddressId) {
    setAddressIdCopy(store.selectedAddressId);
  }
  // The subject of the last lookup, for the texts under the rows; others change nothing. With
  // no subject, or the location's, the current-location text follows the store's location.
  const storeSubject = typeof store.deliveryFor === 'string' ? store.deliveryFor : undefined;
  if (storeSubject !== undefined && KNOWN_SUBJECTS.includes(storeSubject)) {
    if (storeSubject !== subject) {
      setSubject(storeSubject);
    }
    if (storeSubject === '' || storeSubject === DELIVERY_FOR.LOCATION) {
      const text = currentLocationText(store.currentLocation);
      if (text !== fullAddress) {
        setFullAddress(text);
      }
    }
  }

  // The current-location text, read with the country's address form once the sheet opens
  // (before its first paint, so the row never flashes the unavailable text).
  const setAddressFromLocation = useCallback(() => {
    setFullAddress(
      currentLocationText(latest.current.currentLocation, latest.current.countryConfig),
    );
  }, []);

  useLayoutEffect(() => {
    setAddressFromLocation();
  }, [setAddressFromLocation]);

  useEffect(() => {
    logScreen(ANALYTICS_SCREEN);
    Keyboard.dismiss();
    bodyScroll('hidden');
    return () => bodyScroll('unset');
  }, []);

  const onCloseAction = useCallback(() => {
    lookupStarted.current = false;
    handleSafeGoBack(navigation);
    dispatch(resetDeliveryLookupAction());
  }, [dispatch, navigation]);

  // The lookup this sheet started answered: a success closes the sheet, a failure leaves it
  // open with the not-deliverable text under the address tried.
  useEffect(() => {
    if (!lookupStarted.current) {
      return;
    }
    if (store.lookupStatus === POSTCODE_LOOKUP_API_STATUS.SUCCESS) {
      onCloseAction();
    } else if (store.lookupStatus === POSTCODE_LOOKUP_API_STATUS.FAILED) {
      lookupStarted.current = false;
    }
  }, [onCloseAction, store.lookupStatus]);

  const onPressClose = useCallback(() => {
    logAction(ANALYTICS_SCREEN, ANALYTICS_EVENTS.ICON_CLOSE, {
      action: ANALYTICS_EVENTS.ICON_CLOSE,
    });
    onCloseAction();
  }, [onCloseAction]);

  const config = store.storeConfig;
  const skip = skipForCA(config?.id);
  const deliveryOffered = orderTypeForDelivery(config?.show_delivery);
  const collectionOffered = orderTypeForCollection(config?.show_collection);
  const deliveryOpen =
    skip ||
    isDeliveryAvailableForStore(config?.show_delivery, store.deliveryStatus) ||
    isPreOrderAvailableForDelivery(store.preorderDeliveryStatus);
  const collectionOpen =
    skip ||
    isCollectionAvailableForStore(config?.show_collection, store.collectionStatus) ||
    isPreOrderAvailableForCollection(store.preorderCollectionStatus);
  const delivery = store.orderType === 'delivery';

  const handleOrderTypeChangeAction = useCallback(
    (orderType: OrderType) => {
      onCloseAction();
      setTimeout(() => {
        const last = latest.current;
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
        dispatch(makeChangeAction(orderType, true));
        dispatch(refreshRecommendation(last.recommendations));
      }, APPLY_DELAY_MS);
    },
    [dispatch, onCloseAction],
  );

  const chooseOrderType = (orderType: OrderType, open: boolean) => {
    const event =
      orderType === 'delivery'
        ? ANALYTICS_EVENTS.DELIVERY_SELECTED
        : ANALYTICS_EVENTS.COLLECTION_SELECTED;
    if (open) {
      const word = orderType === 'delivery' ? T.DELIVERY : T.COLLECTION;
      const already = orderType === 'delivery' ? T.DELIVERY_SELECTED : T.COLLECTION_SELECTED;
      showInfoMessage(
        store.orderType === orderType ? already : word + T.ORDER_TYPE_SELECTED.toLowerCase(),
      );
      handleOrderTypeChangeAction(orderType);
      logEvent(ANALYTICS_SCREEN, event);
    } else {
      setSelectedNotAvailableAddress(orderType);
    }
    dispatch(refreshRecommendation(store.recommendations));
    logEvent(ANALYTICS_SCREEN, event);
  };
  const handleDeliveryRadioButton = () => chooseOrderType('delivery', deliveryOpen);
  const handleCollectionRadioButton = () => chooseOrderType('collection', collectionOpen);

  const handleAddressSelected = (address: SavedAddress, open: boolean) => {
    if (!open) {
      setSelectedNotAvailableAddress(address.id);
      return;
    }
    if (!isValidElement(address) || !isValidElement(address.id)) {
      return;
    }
    // A success another screen left behind is cleared first, so that only this lookup's
    // answer can close the sheet.
    if (store.lookupStatus === POSTCODE_LOOKUP_API_STATUS.SUCCESS) {
      dispatch(resetDeliveryLookupAction());
    }
    setAddressIdCopy(address.id);
    lookupStarted.current = true;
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
    logEvent(ANALYTICS_SCREEN, ANALYTICS_EVENTS.ADDRESS_SELECTED, {
      selectedAddressId: address.id,
    });
  };

  const handleAddAddress = () => {
    onCloseAction();
    setTimeout(() => {
      handleNavigation(SCREEN_OPTIONS.ADD_LOCATION_SEARCH_SCREEN.route_name, {
        viewType: ADDRESS_FORM_TYPE.ADD_SELECTED_ADDRESS,
        isFromOrderTypeModal: true,
      });
    }, ADD_ADDRESS_DELAY_MS);
    logEvent(ANALYTICS_SCREEN, ANALYTICS_EVENTS.ADD_ADDRESS_ACTION);
  };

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

  const getAddress = () =>
    isValidString(fullAddress) ? fullAddress : T.ERROR_LOCATION_UNAVAILABLE;
  const locationText = getAddress();
  const searchText = getUserSearchAddress(store);
  const hasSearched = isValidElement(store.searchedAddress);
  const showLocationLink =
    IS_CUSTOMER || (locationText !== T.ERROR_LOCATION_UNAVAILABLE && !hasSearched);
  const title = isCollectionOnly(
    getAvailableOrderType(
      config?.show_delivery,
      config?.show_collection,
      config?.ask_postcode_first,
    ),
  )
    ? T.NO_DELIVERY_SERVICE_MSG
    : T.ORDER_TYPE;

  const closedFacts: TakeawayClosedFacts = {
    storeConfig: store.storeConfig,
    preOrderAvailable: store.preOrderAvailable,
    timeZone: store.timeZone,
  };
  return {
    frame: {
      title,
      smallScreen: modes.isSmallScreenMode === true,
      loggedIn: store.loggedIn,
      onPressClose,
    },
    choices: {
      orderType: store.orderType,
      delivery,
      deliveryOffered,
      collectionOffered,
      deliveryOpen,
      collectionOpen,
      selectedNotAvailableAddress,
      closedFacts,
      handleDeliveryRadioButton,
      handleCollectionRadioButton,
    },
    location: {
      locationText,
      locationChecked:
        delivery && store.isNewUserLocation === true && !hasSearched && !store.missingListing,
      showLocationLink,
      deliveryOpen,
      subject,
      handleAddAddress,
      searchText,
      showSearchedAddress:
        !IS_CUSTOMER && isValidString(searchText) && store.orderType !== 'collection',
      handlePostcodeclick,
    },
    addresses: {
      addresses: store.addresses,
      selectedAddressId: store.selectedAddressId,
      deliveryAddressId: store.deliveryAddress?.id,
      isNewUserLocation: store.isNewUserLocation,
      invalidAddressId: store.invalidAddressId,
      subject,
      selectedNotAvailableAddress,
      delivery,
      deliveryOpen,
      closedFacts,
      handleAddressSelected,
    },
  };
}
