// The saved delivery addresses during checkout. Each pick is checked at once for delivery and
// the minimum order; a pick below the minimum opens the minimum order popup. Proceed makes the
// pick the basket's delivery address, has the cart updated and, with a tip still due, opens
// the driver tip screen. The list serves the basket's address prompt too (basket mode).
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import {
  handleNavigation,
  handleSafeGoBack,
  type GoBackNavigation,
} from '@base/UI/Navigation/NavigationHelpers';
import type { StoreState } from '@base/Store/StoreState';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { redirectRouteAction } from '@base/Store/Actions/AppActionsBarrel';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoAppBar from '@base/UI/CommonUI/Layout/KvoAppBar';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableNativeFeedback from '@base/UI/CommonUI/Buttons/KvoTouchableNativeFeedback';
import RadioIcon from '@base/UI/CommonUI/Inputs/RadioIcon';
import { CHECKBOX_STATUS } from '@base/Config/Customer/HomeConstants';
import { withModelForTablet } from '@base/UI/CommonUI/Overlays/withModelForTablet';
import { setTestId } from '@base/UI/TestIds';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { seoFriendlyUrl } from '@base/Utils/Web/UrlPathWords';
import { storeSlugName } from '@base/Config/Web/WebPath';
import { isValidElement } from '@base/Utils/ValidityGuards';
import {
  checkDeliveryAddressAvailability,
  getAddressAction,
  resetAddressFromLocationAction,
  resetManualAddress,
  updateSelectedOrderType,
} from '@features/AddressModule/AddressActions';
import {
  ADDRESS_FORM_TYPE,
  LIST_ADDRESS_VIEW_HEIGHT_MOBILE,
  LIST_ADDRESS_VIEW_HEIGHT_WEB,
} from '@features/AddressModule/AddressConstants';
import {
  getFormattedFullAddress,
  getSelectedAddressIndex,
} from '@features/AddressModule/AddressTextFormat';
import { sameId } from '@features/AddressModule/AddressIds';
import type { SavedAddress } from '@features/AddressModule/AddressTypes';
import { updateBasketAction } from '@features/ProfileModule/BasketUpdateRequests';
import { BASKET_UPDATE_TYPE } from '@features/BasketModule/BasketConstants';
import { setIsNewUserLOcation } from '@features/AddressModule/PlaceSearchActions';
import { nonDeliverableLook, styles } from './MinimumOrderPopupStyles';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * Serves as the default prefix of the test ids in the list and its header, and as the screen name
 * handed to the popup.
 */
const ADDRESS_SELECTION_SCREEN = SCREEN_OPTIONS.ADDRESS_SELECTION_SCREEN.route_name;
const SCROLL_DELAY_MS = 500;

type Params = Readonly<Record<string, unknown>>;

/**
 * Kept flat, so that a shallow comparison field by field is enough to tell whether the list has to
 * be drawn again.
 */
interface ListStore {
  readonly addresses: readonly SavedAddress[];
  /**
   * Tells a fetched book without addresses from one not fetched yet; both give an empty list of
   * addresses, but the second one is requested at mount.
   */
  readonly bookHeld: boolean;
  readonly deliveryAddress: SavedAddress | null | undefined;
  readonly nonDeliverableId: unknown;
  readonly minOrderErrorId: unknown;
  readonly minOrderCheckoutValue: unknown;
  readonly town: unknown;
  readonly slugName: unknown;
}

/**
 * Builds a new object at each call, so it must be read with a shallow comparison; by identity it
 * would count as changed after each store update. Data that is not an array is treated as a book
 * not held.
 */
function readListStore(state: StoreState): ListStore {
  const address = state.addressState;
  const response = address?.addressResponse;
  const config = state.appState.storeConfigResponse;
  return {
    addresses: Array.isArray(response?.data) ? (response.data as SavedAddress[]) : NO_ADDRESSES,
    bookHeld: Array.isArray(response?.data),
    deliveryAddress: address?.deliveryAddress,
    nonDeliverableId: address?.nonDeliverableId,
    minOrderErrorId: address?.minOrderErrorId,
    minOrderCheckoutValue: address?.minOrderCheckoutValue,
    town: config?.town,
    // The takeaway's own slug, else the one of its settings, where the store configuration
    // carries it.
    slugName: storeSlugName(config),
  };
}

/**
 * One shared array, so the field keeps its identity while there is no book. A fresh empty array at
 * each read would defeat the shallow comparison and run the scroll effect again. It is read when
 * the selector is called, after the module has loaded, so standing below that function does no
 * harm.
 */
const NO_ADDRESSES: readonly SavedAddress[] = Object.freeze([]);

interface SavedAddressComponentProps {
  readonly item: SavedAddress;
  readonly index: number;
  readonly screenName: string;
  readonly address: string;
  readonly selectedAddressId: unknown;
  readonly onPress: (item: SavedAddress) => void;
  readonly nonDeliverableId: unknown;
  readonly minOrderErrorId: unknown;
  readonly isFromBasket: boolean;
  /**
   * The same height the list uses to work out row offsets, so a row should not be drawn at another
   * one.
   */
  readonly height: number;
}

/**
 * Memoised, so a row is drawn again when one of its props changes identity, the press handler
 * included. The selection and both refused ids go to each row as plain ids, and the row works out
 * its own state from them.
 */
const SavedAddressComponent = memo(function SavedAddressComponent({
  item,
  index,
  screenName,
  address,
  selectedAddressId,
  onPress,
  nonDeliverableId,
  minOrderErrorId,
  isFromBasket,
  height,
}: SavedAddressComponentProps) {
  const selected = sameId(item.id, selectedAddressId);
  const minOrder = sameId(item.id, minOrderErrorId);
  // A refusal counts while the row is the selected one. With id 11 refused, row 11 is disabled as
  // long as it is picked; once id 10 is picked, row 11 takes taps again, even if the refused id is
  // still in the store.
  const disabled = selected && (sameId(item.id, nonDeliverableId) || minOrder);
  // Shared by the row and its radio ring. A tap on the row already selected is dropped, so the
  // same address is not checked twice in a row.
  const press = () => {
    if (!selected) {
      onPress(item);
    }
  };
  // When a row is disabled its touchable part gives up 20 of its minimum height, which makes room
  // for the one-line notice below it. With a height of 80, the address keeps 60 and the notice
  // takes the rest, so the rows after it stay where the list expects them.
  return (
    <View style={{ minHeight: height }}>
      <KvoTouchableNativeFeedback
        onPress={press}
        disabled={disabled}
        role="radio"
        aria-checked={selected}
        aria-label={address}
        style={[
          styles.addressRow,
          { minHeight: disabled ? height - 20 : height },
          isFromBasket ? [styles.addressBorder, { borderColor: Colors.borderColor }] : null,
          disabled ? nonDeliverableLook() : null,
        ]}
        screenName={screenName}
        id={`saved_address_touchable_${index}`}
      >
        <View style={styles.addressRowContent}>
          <RadioIcon
            status={selected ? CHECKBOX_STATUS.CHECKED : CHECKBOX_STATUS.UNCHECKED}
            onPress={press}
            disabled={disabled}
            showDisabledColor
            testID={setTestId(screenName, 'address_selection_radio_button')?.testID}
            // The row is the radio: its ring is only the picture of one, with no stop of its own.
            decorative
          />
          <KvoText
            screenName={screenName}
            id="address_text"
            numberOfLines={2}
            style={[
              styles.addressText,
              { color: disabled ? Colors.textGrey : Colors.textMain },
              selected && !disabled ? { fontFamily: FONT_FAMILY.BOLD } : null,
            ]}
          >
            {address}
          </KvoText>
        </View>
      </KvoTouchableNativeFeedback>
      {disabled && (
        <KvoText
          screenName={screenName}
          id="delivery_not_available_text"
          numberOfLines={1}
          style={[styles.notDeliverableText, { color: Colors.primaryText }]}
        >
          {minOrder
            ? LOCALIZATION_STRINGS.MIN_ORDER_ERROR_MSG2
            : LOCALIZATION_STRINGS.DELIVERY_NOT_APPLICABLE}
        </KvoText>
      )}
    </View>
  );
});

/** The list's title row, with the add-address action at its end. */
export function SavedAddressHeader({
  onPress,
  screenName = ADDRESS_SELECTION_SCREEN,
}: {
  onPress: () => void;
  screenName?: string;
}) {
  return (
    <View style={styles.savedHeader}>
      <KvoText
        screenName={screenName}
        id="saved_address_text"
        style={[styles.savedHeaderText, { color: Colors.textMain }]}
      >
        {LOCALIZATION_STRINGS.SAVED_ADDRESS.toUpperCase()}
      </KvoText>
      <TouchableOpacity
        onPress={onPress}
        hitSlop={{ top: 20, bottom: 20, left: 20, right: 20 }}
        role="button"
        {...setTestId(screenName, 'add_address_button')}
      >
        <KvoText
          screenName={screenName}
          id="add_address_text"
          style={[styles.savedHeaderText, { color: Colors.primaryText }]}
        >
          {LOCALIZATION_STRINGS.ADDRESS_FORM_ADD_ADDRESS}
        </KvoText>
      </TouchableOpacity>
    </View>
  );
}

export interface RenderAddressListProps {
  /**
   * The caller owns the selection and the list draws what it is given. Null means that no row is
   * checked.
   */
  readonly selectedAddress: SavedAddress | null;
  /**
   * Called at mount with the store's delivery address, except in basket mode, and then with each
   * address picked.
   */
  readonly setSelectedAddress: (address: SavedAddress | null) => void;
  /**
   * Called with false on each pick. The list does not call it with true, so a caller that wants
   * its button off has to see to that itself.
   */
  readonly setDisableProceedButton?: (disabled: boolean) => void;
  /**
   * Also spread over the popup's parameters, where these values win over the list's own.
   */
  readonly params?: Params;
  readonly listStyle?: object;
  /**
   * Basket mode turns off the preselection at mount, the scroll to the selected row and the popup.
   * It also marks the check as coming from the basket and gives the rows a border.
   */
  readonly isFromBasket?: boolean;
  readonly isTipEnabled?: boolean;
  /**
   * Keeps the list from taking the fixed height it otherwise gets on the web in the small and
   * portrait layouts.
   */
  readonly isFromAddressRequestPopUp?: boolean;
  readonly isDoNavigation?: boolean;
  readonly screenName?: string;
}

/** The saved addresses as radio rows; a pick is checked for delivery and the minimum order. */
export function RenderAddressLIst({
  selectedAddress,
  setSelectedAddress,
  setDisableProceedButton,
  params,
  listStyle = {},
  isFromBasket = false,
  isTipEnabled = false,
  isFromAddressRequestPopUp = false,
  isDoNavigation = true,
  screenName = ADDRESS_SELECTION_SCREEN,
}: RenderAddressListProps) {
  const dispatch = useDispatch();
  const store = useAppSelector(readListStore, shallowEqual);
  const modes = useScreenModes();
  const landscape = isLandscapeMode(modes);
  const window = useWindowDimensions();
  // Each row is taken to be exactly this high, so row 2 starts at twice the height. This lets the
  // list scroll to a row it has not drawn yet, and it is why a change to the row's layout must
  // keep the height.
  const rowHeight = landscape ? LIST_ADDRESS_VIEW_HEIGHT_WEB : LIST_ADDRESS_VIEW_HEIGHT_MOBILE;
  const list = useRef<FlatList<SavedAddress>>(null);
  // A ref and not state, because noting that the scroll was used must not cause another drawing.
  // It stays set for the life of the list, so later picks leave the scroll position alone.
  const scrolled = useRef(false);

  // Once at mount: the delivery address is the first selection; a book not fetched yet is.
  useEffect(() => {
    if (!isFromBasket && isValidElement(store.deliveryAddress)) {
      setSelectedAddress(store.deliveryAddress);
    }
    // Asks for the book if it is not in the store; the addresses then arrive through the selector
    // and the scroll effect runs again with them.
    if (!store.bookHeld) {
      dispatch(getAddressAction());
    }
    // Only the mount's delivery address counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectedId = selectedAddress?.id;
  // Runs on a new selection and on new addresses, because either may come first: the selection is
  // set at mount, while the book may still be on its way.
  useEffect(() => {
    if (isFromBasket || scrolled.current || store.addresses.length === 0) {
      return;
    }
    const index = getSelectedAddressIndex(selectedId, store.addresses);
    // The first row is at the top already, so index 0 neither scrolls nor uses up the single
    // scroll. If the delivery address is row 0 and the user then picks row 2, that pick still
    // scrolls.
    if (index > 0 && isValidElement(selectedId)) {
      // Set before the timer starts, not when it fires, so a second pick within the 500 ms does
      // not start another scroll.
      scrolled.current = true;
      // The row index is fixed now, but the list is looked up when the timer fires. If the list is
      // gone by then its ref is null and nothing happens.
      setTimeout(() => {
        list.current?.scrollToIndex({ index, animated: true });
      }, SCROLL_DELAY_MS);
    }
  }, [isFromBasket, selectedId, store.addresses]);

  // A pick below the minimum order leads to the popup, unless it is the delivery address.
  const deliveryId = store.deliveryAddress?.id;
  // Waits for the reply to a check: a pick alone opens nothing, and a changed minimum order id or
  // amount does. The id is compared with the current selection, so a reply about an address that
  // is no longer picked opens no popup.
  useEffect(() => {
    if (isFromBasket || selectedAddress === null) {
      return;
    }
    if (
      sameId(store.minOrderErrorId, selectedAddress.id) &&
      isValidElement(store.minOrderCheckoutValue) &&
      !sameId(selectedAddress.id, deliveryId)
    ) {
      // The route's parameters come last and replace the values above them: a basket flag of true
      // there wins over the false set here. Without such a parameter the popup is told that it was
      // not opened from the basket.
      handleNavigation(SCREEN_OPTIONS.MINIMUM_ORDER_POPUP.route_name, {
        screenName: ADDRESS_SELECTION_SCREEN,
        orderMoreValue: store.minOrderCheckoutValue,
        selectedAddress,
        isFromReOrder: params?.isFromReOrder,
        isFromBasket: false,
        town: seoFriendlyUrl(store.town),
        slug_name: seoFriendlyUrl(store.slugName),
        ...params,
      });
    }
    // The popup follows the answers, not each new pick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store.minOrderErrorId, store.minOrderCheckoutValue, params, deliveryId]);

  const pick = useCallback(
    (address: SavedAddress) => {
      // The selection moves before the check is sent, so the row shows as picked at once and the
      // later reply finds it as the current selection.
      setSelectedAddress(address);
      setDisableProceedButton?.(false);
      // The flags are passed by position, so their order matters. The fixed false says that the
      // check does not come from the checkout.
      dispatch(
        checkDeliveryAddressAvailability(
          address,
          false,
          isFromBasket,
          isTipEnabled,
          landscape,
          isDoNavigation,
        ),
      );
    },
    [
      dispatch,
      isDoNavigation,
      isFromBasket,
      isTipEnabled,
      landscape,
      setDisableProceedButton,
      setSelectedAddress,
    ],
  );

  // On the web in the small and portrait layouts the list gets a height of its own, the window's
  // less 170, so that it scrolls inside it: a window 800 high leaves 630. Elsewhere it may shrink
  // to the room its parent has.
  const boxed =
    PLATFORM_FACTS.isWeb &&
    !isFromAddressRequestPopUp &&
    (modes.isSmallScreenMode === true || modes.isTabletPortraitMode === true);
  return (
    <View
      style={boxed ? { height: window.height - 170 } : { flexShrink: 1 }}
      role="radiogroup"
      aria-label={LOCALIZATION_STRINGS.SAVED_ADDRESS}
    >
      <FlatList
        ref={list}
        data={store.addresses}
        keyExtractor={(item, index) => String(item.id ?? index)}
        showsVerticalScrollIndicator={false}
        style={listStyle}
        getItemLayout={(_data, index) => ({
          length: rowHeight,
          offset: rowHeight * index,
          index,
        })}
        renderItem={({ item, index }) => (
          <SavedAddressComponent
            item={item}
            index={index}
            screenName={screenName}
            address={getFormattedFullAddress(item)}
            selectedAddressId={selectedId}
            onPress={pick}
            nonDeliverableId={store.nonDeliverableId}
            minOrderErrorId={store.minOrderErrorId}
            isFromBasket={isFromBasket}
            height={rowHeight}
          />
        )}
      />
    </View>
  );
}

interface AddressSelectionScreenProps {
  readonly navigation?: GoBackNavigation & { setOptions?: (options: object) => void };
  readonly route?: { readonly params?: Params };
}

/**
 * Holds the selection, which is null until the list sets the stored delivery address at mount. The
 * list reports picks back to it, the store's lookup flag enables Proceed, and Proceed then works
 * with the selection held here.
 */
function AddressSelectionScreen({ navigation, route }: AddressSelectionScreenProps) {
  const dispatch = useDispatch();
  const params = route?.params;
  const landscape = isLandscapeMode(useScreenModes());
  const [selectedAddress, setSelectedAddress] = useState<SavedAddress | null>(null);
  // Compared strictly with true, so a missing address state or a flag not set yet keeps the button
  // disabled.
  const lookedUp = useAppSelector((state) => state.addressState?.deliveryLookupFetched === true);

  useLayoutEffect(() => {
    // The stack header draws `headerTitle`; `title` names the page.
    navigation?.setOptions?.({
      title: LOCALIZATION_STRINGS.DELIVERY_ADDRESS,
      headerTitle: LOCALIZATION_STRINGS.DELIVERY_ADDRESS,
    });
    // The title is set once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clears what an earlier manual entry or location search left in the store, then records the
  // checkout as the route to come back to. The search opens last, when that state is in place.
  const addAddress = useCallback(() => {
    dispatch(resetManualAddress());
    dispatch(resetAddressFromLocationAction());
    dispatch(redirectRouteAction(SCREEN_OPTIONS.CHECKOUT.route_name, undefined));
    handleNavigation(SCREEN_OPTIONS.LOCATION_SEARCH_SCREEN.route_name, {
      viewType: ADDRESS_FORM_TYPE.QC,
    });
  }, [dispatch]);

  // Does nothing without a selection. The button can be enabled in that state, because it follows
  // the lookup flag and not the selection.
  const proceed = useCallback(() => {
    if (selectedAddress === null) {
      return;
    }
    // This screen is left before anything else opens, so the tip screen, asked for at the end, is
    // not the one that the step back closes.
    handleSafeGoBack(navigation);
    dispatch(
      updateSelectedOrderType({
        selectedOrderType: 'delivery',
        selectedPostcode: selectedAddress.postcode ?? null,
        selectedAddressId: selectedAddress.id ?? null,
        resetDeliveryLookUp: true,
      }),
    );
    // Comes after the order type action, so the chosen address id and postcode have been
    // dispatched before the cart is asked to update.
    dispatch(updateBasketAction(BASKET_UPDATE_TYPE.VIEW));
    dispatch(setIsNewUserLOcation(false));
    // The same strict test gives the list its tip flag, so the check sent for a pick and the step
    // after Proceed agree on whether a tip is due.
    if (params?.isDriverTipEnable === true) {
      handleNavigation(SCREEN_OPTIONS.DRIVER_TIP.route_name);
    }
  }, [dispatch, navigation, params, selectedAddress]);

  // One header for both layouts: in landscape it sits inside an app bar that brings its own back
  // action, otherwise it stands directly above the list.
  const header = <SavedAddressHeader onPress={addAddress} />;
  return (
    <View style={{ flex: 1, backgroundColor: Colors.white }}>
      {landscape ? (
        <KvoAppBar
          showElevation
          customView={header}
          handleLeftActionPress={() => handleSafeGoBack(navigation)}
        />
      ) : (
        header
      )}
      <RenderAddressLIst
        selectedAddress={selectedAddress}
        setSelectedAddress={setSelectedAddress}
        setDisableProceedButton={() => undefined}
        params={params}
        isTipEnabled={params?.isDriverTipEnable === true}
      />
      <KvoButton
        title={LOCALIZATION_STRINGS.PROCEED}
        uppercase
        onPress={proceed}
        disabled={!lookedUp}
        opacity={lookedUp ? 1 : 0.4}
        buttonStyle={styles.proceed}
        buttonTextStyle={{ color: Colors.white, fontFamily: FONT_FAMILY.BOLD }}
        screenName={ADDRESS_SELECTION_SCREEN}
        id="proceed_button"
      />
    </View>
  );
}

export default withModelForTablet(memo(AddressSelectionScreen), true);
