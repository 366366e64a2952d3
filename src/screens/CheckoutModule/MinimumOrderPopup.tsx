// The basket falls short of the takeaway's minimum order for the chosen address: how much is
// missing, and a way back to the menu to add items. The amount comes in with the route; the
// popup computes none.
import { memo, useCallback, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  handleNavigationReset,
  handleReplace,
  handleSafeGoBack,
  type GoBackNavigation,
} from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { selectCurrencyFromStore } from '@base/Store/AppState/StoreSelectors';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import { useDialogFocus } from '@base/UI/Accessibility/useDialogFocus';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import RoundCloseButton from '@base/UI/CommonUI/Buttons/RoundCloseButton';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { makeHapticFeedback } from '@base/Config/Device/HapticFeedback';
import { HapticFrom } from '@base/Config/SharedConstants';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { storeSlugName } from '@base/Config/Web/WebPath';
import { seoFriendlyUrl } from '@base/Utils/Web/UrlPathWords';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { updateSelectedOrderType } from '@features/AddressModule/AddressActions';
import type { SavedAddress } from '@features/AddressModule/AddressTypes';
import { updateBasketAction } from '@features/ProfileModule/BasketUpdateRequests';
import { BASKET_UPDATE_TYPE } from '@features/BasketModule/BasketConstants';
import { setIsNewUserLOcation } from '@features/AddressModule/PlaceSearchActions';
import { MinOrderPopupStyle as styles } from './MinimumOrderPopupStyles';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * Counted from the press on add items, after the popup has been told to go back, so that closing
 * it and opening the menu are two separate steps.
 */
const NAVIGATE_DELAY_MS = 50;

/**
 * What the opener hands over, all of it optional. The flags are compared with true further down,
 * so a missing flag counts as false. `town` is passed on to the menu unread.
 */
interface MinimumOrderParams {
  readonly screenName?: string;
  readonly orderMoreValue?: unknown;
  readonly selectedAddress?: SavedAddress | null;
  readonly isFromBasket?: boolean;
  readonly town?: unknown;
  readonly slug_name?: unknown;
  readonly isFromReOrder?: boolean;
  readonly reOrderActionParams?: { readonly storeID?: unknown } | null;
}

interface MinimumOrderPopupProps {
  readonly navigation?: GoBackNavigation;
  readonly route?: { readonly params?: MinimumOrderParams };
}

function MinimumOrderPopup({ navigation, route }: MinimumOrderPopupProps) {
  const dispatch = useDispatch();
  // Memoised so that a route without params does not give a new empty object at each render, which
  // would rebuild `addItems` each time.
  const params = useMemo(() => route?.params ?? {}, [route?.params]);
  const screenName = textForm(params.screenName);
  const currency = useAppSelector(selectCurrencyFromStore);
  const gates = useAppSelector((state) => state.appState.countryBaseFeatureGateResponse);
  // Decides two things: how the panel is laid out and, in the customer app, which screens lie
  // under the menu.
  const landscape = isLandscapeMode(useScreenModes());
  const shownSlug = useAppSelector((state) => storeSlugName(state.appState.storeConfigResponse));

  // One callback for the backdrop, the round close button, the Cancel button and the dialog hook,
  // so leaving by any of them goes back without touching the address or the basket.
  const cancel = useCallback(() => handleSafeGoBack(navigation), [navigation]);
  const dialogRef = useDialogFocus(PLATFORM_FACTS.isWeb, cancel);

  // Closes the popup first, then opens the menu by one of three routes, and last applies the
  // chosen address if there is one. The values it needs are taken at the press, so the delayed
  // part does not depend on the popup still being there.
  const addItems = useCallback(() => {
    makeHapticFeedback(gates, HapticFrom.ITEM_ADDED);
    handleSafeGoBack(navigation);
    const { town, selectedAddress, isFromBasket, isFromReOrder } = params;
    // An opener that knew no slug hands on nothing (or "null"): the menu is then the one of the
    // takeaway shown, not a page of no takeaway.
    const slugName = isValidString(params.slug_name) ? params.slug_name : seoFriendlyUrl(shownSlug);
    // No cleanup clears this timer. Going back may unmount the popup before the 50 ms are over,
    // and clearing it then would leave the user without the menu and the address unapplied.
    setTimeout(() => {
      const menu = {
        name: SCREEN_OPTIONS.MENU_SCREEN.route_name,
        params: {
          isFromReOrder: false,
          isFromCartIcon: true,
          fromMinimumOrderPopUp: true,
          town,
          slug_name: slugName,
        },
      };
      // A re-order goes through a replace instead of a reset, and only this route passes on the
      // store's id, undefined when the opener gave none. It is tested first, so it wins whatever
      // the app or the screen's orientation.
      if (isFromReOrder === true) {
        handleReplace(SCREEN_OPTIONS.MENU_SCREEN.route_name, {
          isFromReOrder,
          isFromCartIcon: false,
          fromMinimumOrderPopUp: true,
          storeID: params.reOrderActionParams?.storeID,
          town,
          slug_name: slugName,
        });
      } else if (isCustomerApp() && !landscape) {
        // Here the menu is nested: the takeaway list is the only route of the new stack, at index
        // 0, and its `screen` and `params` tell it to show the menu inside itself.
        handleNavigationReset(0, [
          {
            name: SCREEN_OPTIONS.TAKEAWAY_LIST_SCREEN.route_name,
            params: { screen: menu.name, params: menu.params },
          },
        ]);
      } else {
        // Reached by the customer app in landscape, which gets the home screen underneath, and by
        // other apps in either orientation, which get the takeaway list.
        const root = isCustomerApp()
          ? SCREEN_OPTIONS.HOME_SCREEN.route_name
          : SCREEN_OPTIONS.TAKEAWAY_LIST_SCREEN.route_name;
        // The index points at the route to show: 0 is the root and 1 the menu on top of it, so
        // going back from the menu has somewhere to land. It must change along with the list.
        handleNavigationReset(1, [{ name: root }, menu]);
      }
      // Without an address the order type, the basket and the location flag are all left as they
      // were, even when the popup was opened from the basket.
      if (selectedAddress !== null && selectedAddress !== undefined) {
        // Makes the order a delivery to this address. A missing postcode or id is stored as null
        // rather than undefined.
        dispatch(
          updateSelectedOrderType({
            selectedOrderType: 'delivery',
            selectedPostcode: selectedAddress.postcode ?? null,
            selectedAddressId: selectedAddress.id ?? null,
            resetDeliveryLookUp: true,
          }),
        );
        // Kept after the order type: by the time the basket is asked for, the delivery choice has
        // already been dispatched.
        dispatch(updateBasketAction(BASKET_UPDATE_TYPE.VIEW));
        if (isFromBasket === true) {
          dispatch(setIsNewUserLOcation(false));
        }
      }
    }, NAVIGATE_DELAY_MS);
  }, [dispatch, gates, landscape, navigation, params, shownSlug]);

  // Web is centred in either orientation. On a portrait phone the panel keeps the style sheet's
  // placing, and the backdrop takes the `dimmed` style instead of filling the screen. The overlay
  // colour is added when centred and on iOS, so a portrait Android phone gets none from here.
  const centred = landscape || PLATFORM_FACTS.isWeb;
  return (
    <View
      style={[
        styles.overlay,
        centred ? { justifyContent: 'center', alignItems: 'center' } : null,
        centred || PLATFORM_FACTS.isIOS ? { backgroundColor: Colors.overlay } : null,
      ]}
    >
      <TouchableOpacity
        style={centred ? StyleSheetFill : styles.dimmed}
        onPress={cancel}
        accessible={false}
        testID="minimum_order_backdrop"
        {...webAria({ 'aria-hidden': true })}
      />
      <View
        ref={dialogRef}
        role="dialog"
        aria-modal
        aria-label={LOCALIZATION_STRINGS.MIN_ORDER_HEADER}
        style={[
          styles.panel,
          { backgroundColor: Colors.white },
          centred ? { width: '100%', maxWidth: 480, borderRadius: 12 } : null,
        ]}
      >
        <View style={styles.headerRow}>
          <KvoText
            role="heading"
            screenName={screenName}
            id="min_order_header_text"
            style={[styles.header, { color: Colors.primaryText }]}
          >
            {LOCALIZATION_STRINGS.MIN_ORDER_HEADER}
          </KvoText>
          <RoundCloseButton onPress={cancel} screenName={screenName} id="cancel_button" />
        </View>
        <KvoText
          screenName={screenName}
          id="order_more_text"
          style={[styles.orderMore, { color: Colors.textMain }]}
        >
          {LOCALIZATION_STRINGS.Order}
          <KvoText style={styles.bold}>{` ${currency}${textForm(params.orderMoreValue)} `}</KvoText>
          {LOCALIZATION_STRINGS.MORE_TO_CHECKOUT}
        </KvoText>
        <KvoText
          screenName={screenName}
          id="order_more_description"
          style={[styles.description, { color: Colors.textGrey }]}
        >
          {LOCALIZATION_STRINGS.MIN_ORDER_ERROR_MSG}
        </KvoText>
        <View style={styles.buttons}>
          <View style={{ flex: 1 }}>
            <KvoButton
              title={LOCALIZATION_STRINGS.CANCEL}
              uppercase
              mode="outlined"
              onPress={cancel}
              buttonStyle={[styles.button, { borderWidth: 1 }]}
              buttonTextStyle={{ color: Colors.primaryText }}
              screenName={screenName}
              id="cancel_button"
            />
          </View>
          <View style={{ flex: 1 }}>
            <KvoButton
              title={LOCALIZATION_STRINGS.ADD_ITEM}
              uppercase
              onPress={addItems}
              buttonStyle={styles.button}
              buttonTextStyle={{ color: Colors.white }}
              screenName={screenName}
              id="add_item_button"
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Takes the backdrop out of the layout flow, so it covers the whole overlay without pushing the
 * centred panel aside. `as const` keeps "absolute" a literal type, which the style prop asks for;
 * a plain string would not fit.
 */
const StyleSheetFill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

export default memo(MinimumOrderPopup);
