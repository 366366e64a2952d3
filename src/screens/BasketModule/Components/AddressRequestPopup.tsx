// The prompt for the delivery address of a delivery basket before the way to checkout goes on:
// pick a saved address, add one (from the searched or current location where one is at hand),
// or close. Where a way ends depends on whether the driver tip is still to be chosen.
import { useAppSelector } from '@base/Store/storeHooks';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import { handleGoBack, handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import type { StoreState } from '@base/Store/StoreState';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { useDialogFocus } from '@base/UI/Accessibility/useDialogFocus';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import RoundCloseButton from '@base/UI/CommonUI/Buttons/RoundCloseButton';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { bodyScroll } from '@base/UI/Styles/StyleShims';
import Colors from '@base/UI/Theme/Palette';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { seoFriendlyUrl } from '@base/Utils/Web/UrlPathWords';
import { isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import {
  resetAddressFromLocationAction,
  resetDeliveryAddress,
} from '@features/AddressModule/AddressActions';
import { ADDRESS_FORM_TYPE } from '@features/AddressModule/AddressConstants';
import { extractAddress, isGeocoderResult } from '@features/AddressModule/GeocoderParsing';
import { sameId } from '@features/AddressModule/AddressIds';
import { getTakeawayHeaderAddress } from '@features/AddressModule/AddressTextFormat';
import type { SavedAddress } from '@features/AddressModule/AddressTypes';
import { resetMinimumOrderValue } from '@features/BasketModule/BasketActions';
import { getARPFormattedAddress } from '@features/AddressModule/AddressTextFormat';
import { isDriverTipEnable, type TipRuleInputs } from '@features/BasketModule/Rules/DriverTipRule';
import { RenderAddressLIst } from '@screens/CheckoutModule/AddressSelectionScreen';
import { SectionHeader } from './SectionHeader';
import { RenderAddAddressWeb, RenderLocationSection } from './LocationSection';

/**
 * Serves both as the prefix of the element ids and as the `screenName` handed to the minimum order
 * popup.
 */
const SCREEN = SCREEN_OPTIONS.BASKET_LOCATION_REQUEST_MODAL.route_name;
/**
 * Wait between leaving the prompt and opening the location search; the map route opens without it.
 */
const ADD_DELAY_MS = 100;

/**
 * A flat picture of the store, so that a shallow comparison of its fields is enough to decide on a
 * render. Values typed `unknown` are narrowed by a guard or converter where they are used.
 */
interface PromptStore {
  readonly selectedAddress: unknown;
  readonly currentLocation: unknown;
  readonly searched: unknown;
  readonly selectedPostcode: unknown;
  readonly missingListing: boolean;
  /**
   * Reduced to a yes or no, so swapping one chosen tip for another does not render the prompt
   * again.
   */
  readonly tipChosen: boolean;
  readonly deliveryAddress: SavedAddress | null | undefined;
  /**
   * Id of the address that fell below the minimum order; it counts only when it matches the
   * current pick.
   */
  readonly minOrderErrorId: unknown;
  readonly minOrderCheckoutValue: unknown;
  readonly nonDeliverableId: unknown;
  readonly town: unknown;
  readonly slugName: unknown;
  readonly countryId: unknown;
  readonly storeConfig: unknown;
}

/**
 * Returns a new object on each run, so it has to be used with `shallowEqual`. A nested object
 * built here would differ each time and defeat that comparison.
 */
function readPrompt(state: StoreState): PromptStore {
  const list = state.takeawayListReducer;
  const address = state.addressState;
  const basket = state.basketState;
  const app = state.appState;
  const config = app.storeConfigResponse;
  const s3 = app.s3ConfigResponse;
  return {
    selectedAddress: list?.selectedAddress,
    currentLocation: list?.addressCurrentLocation,
    searched: list?.userSearchedAddress,
    selectedPostcode: list?.selectedPostcode,
    missingListing: list?.isMissingGoogleListingPostcode === true,
    tipChosen: isValidElement(basket?.selectedDriverTips),
    deliveryAddress: address?.deliveryAddress,
    minOrderErrorId: address?.minOrderErrorId,
    minOrderCheckoutValue: address?.minOrderCheckoutValue,
    nonDeliverableId: address?.nonDeliverableId,
    town: config?.town,
    slugName: config?.slug_name,
    countryId: s3?.country?.id,
    storeConfig: config,
  };
}

/** The location the prompt offers to add an address from, by the first rule that applies. */
function locationText(store: PromptStore): string {
  // A searched address wins over the other sources. In the UK app the ARP form is tried first, and
  // an empty result falls back to the header form. The tests expect '1 High St, LS1 1AA' for a UK
  // search.
  if (isValidElement(store.searched)) {
    const arp = isUKApp(store.countryId) ? getARPFormattedAddress(store.searched) : '';
    return isValidString(arp) ? arp : getTakeawayHeaderAddress(store.searched);
  }
  // A postcode such as 'LS1 1AA' is shown as it stands, yet `missingListing` keeps it from
  // counting as at hand, so adding goes on to the location search.
  if (store.missingListing && isValidString(store.selectedPostcode)) {
    return String(store.selectedPostcode);
  }
  const location = store.currentLocation;
  // The current location is used only if it has the geocoder's shape and yields a usable text;
  // otherwise control falls through to the message below.
  if (isGeocoderResult(location)) {
    const found = extractAddress(location, store.storeConfig);
    const text = getTakeawayHeaderAddress(found);
    if (isValidString(text)) {
      return text;
    }
  }
  // Doubles as the "nothing found" marker: the component compares the text with this same string,
  // so a different fallback here would be taken for a real location.
  return LOCALIZATION_STRINGS.ERROR_LOCATION_UNAVAILABLE;
}

interface AddressRequestPopupProps {
  readonly route?: {
    readonly params?: {
      readonly basketProps?: TipRuleInputs;
      readonly isNextScreenTransfer?: boolean;
    };
  };
}

/**
 * The location text and `tipDue` steer the whole prompt. It is left through `close`, through
 * `addAddress`, or through the effect that watches for a minimum order shortfall after a pick.
 */
function AddressRequestPopup({ route }: AddressRequestPopupProps) {
  const dispatch = useDispatch();
  const store = useAppSelector(readPrompt, shallowEqual);
  const modes = useScreenModes();
  const landscape = isLandscapeMode(modes);
  const window = useWindowDimensions();
  const params = route?.params;
  const customer = isCustomerApp();
  // `??` replaces only a missing value, so an explicit false from the route is kept.
  const isNextScreenTransfer = params?.isNextScreenTransfer ?? true;
  // Due only while the tip rule holds for the route's inputs and the basket has no tip yet.
  const tipDue = isDriverTipEnable(params?.basketProps ?? {}) && !store.tipChosen;
  // Starts empty whatever the store holds, and is set by the address list. Being local state, it
  // survives another screen being laid over the prompt.
  const [pick, setPick] = useState<SavedAddress | null>(null);
  // Lets `close` and `addAddress` read the current layout and tip state when they run, without
  // either being a dependency that would give `close` a new identity.
  const latest = useRef({ landscape, tipDue });
  // Runs after each commit and before the ordinary effects, so the minimum order effect, which
  // calls `close`, already sees this render's values.
  useLayoutEffect(() => {
    latest.current = { landscape, tipDue };
  });

  // Opening always clears the delivery address chosen before.
  useEffect(() => {
    if (isValidElement(store.deliveryAddress)) {
      dispatch(resetDeliveryAddress());
    }
    // Page scrolling is held for as long as the prompt is mounted; the cleanup gives it back.
    bodyScroll('hidden');
    return () => bodyScroll('unset');
    // Once, when the prompt opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On a landscape screen closing opens the tip step if it is due, and otherwise does nothing
  // more. On any other screen it clears the minimum order values instead, also when an address is
  // being added.
  const close = useCallback(
    (forAdding = false) => {
      // Going back comes first, so that it applies to the prompt and not to a route opened
      // afterwards.
      handleGoBack();
      const current = latest.current;
      if (!forAdding && current.landscape && current.tipDue) {
        handleNavigation(SCREEN_OPTIONS.DRIVER_TIP.route_name);
      } else if (!current.landscape) {
        dispatch(resetMinimumOrderValue());
      }
    },
    [dispatch],
  );
  // The wrapper calls `close` without arguments; a value passed by the hook would otherwise land
  // in `forAdding` and suppress the tip step.
  const dialogRef = useDialogFocus(PLATFORM_FACTS.isWeb, () => close());

  const text = locationText(store);
  // True only for a location that can go straight to the map, which excludes a postcode without a
  // listing although it has a text.
  const atHand = text !== LOCALIZATION_STRINGS.ERROR_LOCATION_UNAVAILABLE && !store.missingListing;
  const addAddress = useCallback(() => {
    dispatch(resetAddressFromLocationAction());
    // `true` keeps the tip screen from opening now; the due tip travels on in `viewType` instead.
    close(true);
    const viewType = latest.current.tipDue ? ADDRESS_FORM_TYPE.DRIVER_TIP : ADDRESS_FORM_TYPE.QC;
    // The customer app takes the search even with a location at hand. No cleanup cancels the
    // timer, so it still fires once the prompt is gone.
    if (!atHand || customer) {
      setTimeout(() => {
        handleNavigation(SCREEN_OPTIONS.ADD_LOCATION_SEARCH_SCREEN.route_name, {
          viewType,
          isFromOrderTypeModal: true,
        });
      }, ADD_DELAY_MS);
      return;
    }
    handleNavigation(SCREEN_OPTIONS.GET_ADDRESS_MAP.route_name, {
      viewType,
      data: isValidElement(store.searched) ? store.searched : store.selectedAddress,
      isFromOrderTypeModal: true,
    });
  }, [atHand, close, customer, dispatch, store.searched, store.selectedAddress]);

  // A pick below the minimum order leads to the minimum order popup.
  useEffect(() => {
    // The error must belong to this pick, carry an amount, and concern an address other than the
    // current delivery address. With pick 11, error id 11 and '2.00' the popup opens; an error id
    // left from another address does nothing.
    if (
      pick !== null &&
      sameId(store.minOrderErrorId, pick.id) &&
      isValidElement(store.minOrderCheckoutValue) &&
      !sameId(pick.id, store.deliveryAddress?.id)
    ) {
      // Taken from this render's values, so the popup still gets the amount although `close` may
      // clear it in the store.
      const shortfall = store.minOrderCheckoutValue;
      close();
      // The watch forgets the pick that set it off.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setPick(null);
      handleNavigation(SCREEN_OPTIONS.MINIMUM_ORDER_POPUP.route_name, {
        screenName: SCREEN,
        orderMoreValue: shortfall,
        selectedAddress: pick,
        isFromBasket: true,
        town: seoFriendlyUrl(store.town),
        slug_name: seoFriendlyUrl(store.slugName),
      });
    }
  }, [
    close,
    pick,
    store.deliveryAddress?.id,
    store.minOrderCheckoutValue,
    store.minOrderErrorId,
    store.nonDeliverableId,
    store.slugName,
    store.town,
  ]);

  // The list height follows the shorter side. A 400 by 800 window gives 0.8 × 400 = 320; a 1000 by
  // 500 one gives 0.3 × 500 = 150, or 0.5 × 500 = 250 on the web.
  const tall = window.height > window.width;
  let listHeight = tall ? 0.8 * window.width : 0.3 * window.height;
  if (PLATFORM_FACTS.isWeb && !tall) {
    listHeight = 0.5 * window.height;
  }
  // A centred card for wide windows and landscape modes, otherwise a sheet along the bottom edge.
  const card = !tall || landscape;
  return (
    <View
      style={{
        flex: 1,
        justifyContent: card ? 'center' : 'flex-end',
        alignItems: card ? 'center' : 'stretch',
        backgroundColor: Colors.overlay,
      }}
    >
      <View
        ref={dialogRef}
        role="dialog"
        aria-modal
        aria-label={
          customer
            ? LOCALIZATION_STRINGS.CHOOSE_DELIVERY_ADDRESS
            : LOCALIZATION_STRINGS.NEW_LOCATION_MESSAGE
        }
        style={[
          { backgroundColor: Colors.white, paddingBottom: 16 },
          card
            ? { width: '100%', maxWidth: 550, borderRadius: 10, overflow: 'hidden' }
            : { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
        ]}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}>
          <KvoIcon icon={FONT_ICON.INFO_ICON_UNFILLED} size={25} color={Colors.primaryText} />
          <KvoText
            screenName={SCREEN}
            id="description"
            role="heading"
            style={{
              flex: 1,
              marginHorizontal: 10,
              fontSize: 18,
              fontFamily: FONT_FAMILY.BOLD,
              color: Colors.textMain,
            }}
          >
            {customer
              ? LOCALIZATION_STRINGS.CHOOSE_DELIVERY_ADDRESS
              : LOCALIZATION_STRINGS.NEW_LOCATION_MESSAGE}
          </KvoText>
          <RoundCloseButton
            onPress={() => close()}
            screenName={SCREEN}
            id="delete_popup_modal_close_icon"
            iconSize={20}
          />
        </View>
        {PLATFORM_FACTS.isWeb && text === LOCALIZATION_STRINGS.ERROR_LOCATION_UNAVAILABLE ? (
          <RenderAddAddressWeb onPress={addAddress} />
        ) : (
          <RenderLocationSection text={text} isCustomer={customer} onPress={addAddress} />
        )}
        <SectionHeader sectionName={LOCALIZATION_STRINGS.SAVED_ADDRESS} />
        <RenderAddressLIst
          selectedAddress={pick}
          setSelectedAddress={setPick}
          isTipEnabled={tipDue}
          isFromBasket
          isFromAddressRequestPopUp
          isDoNavigation={isNextScreenTransfer}
          screenName={SCREEN}
          listStyle={{ minHeight: 60, maxHeight: listHeight, paddingHorizontal: 16 }}
        />
      </View>
    </View>
  );
}

/**
 * With `memo` a parent's render passes by unless `route` changes; store, window and mode changes
 * still come through the hooks.
 */
export default memo(AddressRequestPopup);
