// The order-type pill of the customer home's header. A press asks for the location
// permission first (the user is asked while it is undecided): with a definite answer the
// order-type sheet opens, or the closed message shows; with the permission granted the
// position is looked up too and turned into the current address.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { handleNavigation } from '@base/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import {
  selectCountryBaseFeatureGateSelector,
  selectStoreConfigResponse,
} from '@base/Config/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import {
  getAddressFromLatLong,
  resetCurrentLocationAction,
} from '../../AddressModule/AddressActions';
import { isGPSLocationEnabled, LocationManager } from '../../AddressModule/LocationManager';
import type { LocationRequestHandle } from '../../AddressModule/LocationManager';
import { mayOpenOrderTypeSheet } from '../../MenuModule/View/TopBarComponent';
import { default as OrderTypeView } from '../../MenuModule/View/OrderTypeView';
import {
  selectCollectionStatus,
  selectDeliveryStatus,
} from '@base/Config/AppState/TakeawayStatusSelectors';
import { HOME_SCREEN_NAME, HOME_VIEW_ID as ID } from './HomeViewIds';

/** The press of the pill, and the position look-up it may start (cancelled at unmount). */
function useHomeOrderTypePress(): () => Promise<void> {
  const dispatch = useDispatch();
  const appStore = useStore<StoreState>();
  const lookUp = useRef<LocationRequestHandle | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      lookUp.current?.cancel();
      lookUp.current = null;
    };
  }, []);

  return useCallback(async () => {
    const granted = await isGPSLocationEnabled();
    if (!mounted.current || typeof granted !== 'boolean') {
      return;
    }
    // eslint-disable-next-line no-restricted-syntax -- read after the location answer arrives; a drawn value would be the press's drawing's
    const state = appStore.getState();
    const store = selectStoreConfigResponse(state);
    const opens = mayOpenOrderTypeSheet({
      storeId: store?.id,
      featureGates: selectCountryBaseFeatureGateSelector(state),
      showDelivery: store?.show_delivery,
      deliveryStatus: selectDeliveryStatus(state),
      showCollection: store?.show_collection,
      collectionStatus: selectCollectionStatus(state),
      preorder: store?.preorder,
    });
    if (opens) {
      logEvent(ANALYTICS_SCREENS.HOME_SCREEN, ANALYTICS_EVENTS.ORDER_TYPE);
      handleNavigation(SCREEN_OPTIONS.ORDER_TYPE_SELECTION.route_name);
    } else {
      showErrorMessage(LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_MESSAGE);
    }
    if (granted) {
      lookUp.current?.cancel();
      lookUp.current = LocationManager.addLocationListener(
        (position) => {
          lookUp.current = null;
          dispatch(
            getAddressFromLatLong(
              position.coords.latitude,
              position.coords.longitude,
              undefined,
              false,
              true,
            ),
          );
        },
        () => {
          lookUp.current = null;
          dispatch(resetCurrentLocationAction());
        },
      );
    }
  }, [appStore, dispatch]);
}

export function HomeOrderTypePill({ orderType }: { readonly orderType: string | undefined }) {
  const press = useHomeOrderTypePress();
  const onPress = useCallback(() => {
    void press();
  }, [press]);
  return (
    <OrderTypeView
      screenName={HOME_SCREEN_NAME}
      id={ID.COLLECTION_DELIVERY_ICON}
      orderType={orderType}
      onPress={onPress}
      isBaseComponent
    />
  );
}
