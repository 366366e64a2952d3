// The order-type pill of the customer home's header. A press asks for the location
// permission first (the user is asked while it is undecided): with a definite answer the
// order-type sheet opens, or the closed message shows; with the permission granted the
// position is looked up too and turned into the current address.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import {
  getAddressFromLatLong,
  resetCurrentLocationAction,
} from '@features/AddressModule/AddressActions';
import { isGPSLocationEnabled, LocationManager } from '@features/AddressModule/LocationManager';
import type { LocationRequestHandle } from '@features/AddressModule/LocationManager';
import { default as OrderTypeView } from '@screens/MenuModule/OrderTypeView';
import { orderTypePillAnsweredAction } from '@features/HomeModule/HomeActions';
import { HOME_TEST_ID_SCREEN, HOME_VIEW_ID as ID } from './HomeViewIds';

/** The press of the pill, and the position look-up it may start (cancelled at unmount). */
function useHomeOrderTypePress(): () => Promise<void> {
  const dispatch = useDispatch();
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
    // The store as it stands after the answer decides; its worker opens the sheet or says no.
    dispatch(orderTypePillAnsweredAction());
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
  }, [dispatch]);
}

export function HomeOrderTypePill({ orderType }: { readonly orderType: string | undefined }) {
  const press = useHomeOrderTypePress();
  const onPress = useCallback(() => {
    void press();
  }, [press]);
  return (
    <OrderTypeView
      screenName={HOME_TEST_ID_SCREEN}
      id={ID.COLLECTION_DELIVERY_ICON}
      orderType={orderType}
      onPress={onPress}
      isBaseComponent
    />
  );
}
