// What the quick checkout sheet does once when it opens: it logs the screen, lets the keyboard
// go, loads the pre-order slots (and the wallet where the wallet is on), checks a delivery
// address the lookup has not passed, moves a closed "now" to the first slot and restarts a
// native pay left from before. Without a basket there is nothing to load: the steps wait until
// the customer has one, and the time the sheet shows is taken then, from the same reads as the
// slot it sends, so that the row never shows another time than the one the basket holds. They
// wait as well for the takeaway's settings (its opening hours decide whether "now" may be
// chosen), asking for those of the basket's takeaway when none are held: read before they
// arrive, an open takeaway would look closed and the first slot be fixed as a pre-order. Until
// the steps have run the order controls stay disabled, so that no order goes out under them; a
// settings request that fails is shown, and the steps then run without the settings.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';
import { logScreen } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { getWalletStatus } from '@base/Config/FeatureGates/FeatureGateAccessors';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { POSTCODE_LOOKUP_API_STATUS } from '@features/AddressModule/AddressConstants';
import { checkDeliveryAddressAvailability } from '@features/AddressModule/AddressActions';
import { getPreOrderDates, setPreOrderDate } from '@features/BasketModule/BasketActions';
import { getWalletBalanceAction } from '@features/WalletModule/WalletActions';
import { getStoreConfigWithStoreID } from '@base/Store/Actions/AppActionsBarrel';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import { restartQuickCheckout } from '@features/CheckoutModule/QuickCheckoutActions';
import { openingTime } from '@features/CheckoutModule/QuickCheckoutRules';
import { firstSlotOf, isCollection, nowAllowed, type Sheet } from './QuickCheckoutSheet';

/** The time the sheet opens with, and whether it is the earliest slot marked as soon as possible. */
export type OpeningTime = ReturnType<typeof openingTime>;

/** The opening time of the sheet for the store as read. */
export const openingTimeOf = (sheet: Sheet): OpeningTime =>
  openingTime({
    storedTime: sheet.storedTime,
    nowAvailable: nowAllowed(sheet),
    firstSlot: firstSlotOf(sheet),
    asapSetting: sheet.asapSetting,
    basketAsap: sheet.basketAsap,
  });

const KEYBOARD_HIDE_MS = 1500;

/**
 * Runs the opening steps on mount, reading the store as of the latest render; the steps that
 * ask about the basket's takeaway and address run once there is a basket and the takeaway's
 * settings are held, and hand the opening time to `setTime` first.
 */
export function useQuickCheckoutOpening(
  latestRef: RefObject<Sheet>,
  withBasket: boolean,
  settingsHeld: boolean,
  setTime: (time: OpeningTime) => void,
  onSettingsFailed: (error: unknown) => void,
): { readonly opened: boolean } {
  const dispatch = useDispatch();
  const settled = useRef(false);
  const [opened, setOpened] = useState(false);
  const [settingsFailed, setSettingsFailed] = useState(false);
  const askedSettings = useRef(false);
  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.QC);
    const keyboard = setTimeout(() => Keyboard.dismiss(), KEYBOARD_HIDE_MS);
    return () => clearTimeout(keyboard);
  }, []);
  useEffect(() => {
    const storeId = latestRef.current.basketStoreId;
    if (
      !withBasket ||
      settingsHeld ||
      askedSettings.current ||
      (typeof storeId !== 'number' && typeof storeId !== 'string')
    ) {
      return;
    }
    askedSettings.current = true;
    dispatch(
      getStoreConfigWithStoreID(storeId, (error) => {
        onSettingsFailed(error);
        setSettingsFailed(true);
      }),
    );
  }, [dispatch, latestRef, withBasket, settingsHeld, onSettingsFailed]);
  useEffect(() => {
    if (!withBasket || !(settingsHeld || settingsFailed) || settled.current) {
      return;
    }
    settled.current = true;
    setOpened(true);
    const now = latestRef.current;
    setTime(openingTimeOf(now));
    dispatch(getPreOrderDates());
    if (getWalletStatus(now.gates)) {
      dispatch(getWalletBalanceAction());
    }
    const status = now.lookupStatus;
    if (
      !isCollection(now) &&
      isValidElement(now.deliveryAddress) &&
      (status === POSTCODE_LOOKUP_API_STATUS.NOT_TRIGGERED ||
        status === POSTCODE_LOOKUP_API_STATUS.FAILED)
    ) {
      dispatch(checkDeliveryAddressAvailability(now.deliveryAddress));
    }
    if (!nowAllowed(now)) {
      const first = firstSlotOf(now);
      dispatch(setPreOrderDate(first === '' ? {} : { value: first.value, isAsap: first.isAsap }));
    }
    if (now.paymentMode === PAYMENT_TYPE.GOOGLE_PAY) {
      dispatch(restartQuickCheckout());
    }
  }, [dispatch, latestRef, withBasket, settingsHeld, settingsFailed, setTime]);
  return { opened };
}
