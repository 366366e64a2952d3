// Everything push on the device, mounted once beside the navigation: the permission, the
// token (stored, then registered 12 s later), pushes turned into notices of the app's own (in
// front) or an order-list refresh (in the background), and taps on notices that open an order.
// It draws only the dialog that leads to the settings when the permission cannot be read.
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import type { StoreState } from '@base/Store/StoreState';
import { permissionOfferText } from './PermissionOfferText';
import KvoModal from '@base/UI/CommonUI/Overlays/KvoModal';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { getLiveBackgroundTrackingEnabled } from '@base/Config/FeatureGates/FeatureGateAccessors';
import { selectCountryBaseFeatureGateSelector } from '@base/Store/AppState/AppStateReads';
import { push, type PushMessage } from '@platform/push';
import {
  cancelRegistration,
  handleBackgroundMessage,
  handleForegroundMessage,
  isShowPromotionNotification,
  obtainDeviceToken,
  redirectFromNotification,
} from './PushNotificationSteps';
import { useAppSelector } from '@base/Store/storeHooks';

const selectPush = (state: StoreState) => state.pushNotificationState;

const isSubscribed = (state: StoreState) =>
  isShowPromotionNotification(state.profileState?.profileResponse);

// On iOS, with the phone's live-order surface on, order pushes show there and nowhere else.
const isLiveActivityEnabled = (state: StoreState) =>
  PLATFORM_FACTS.isIOS &&
  getLiveBackgroundTrackingEnabled(selectCountryBaseFeatureGateSelector(state));

export default function PushNotificationManager() {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const loggedIn = useAppSelector(selectHasUserLoggedIn);
  const [noPushNotificationPermissionModal, setModal] = useState(false);
  const loggedInRef = useRef(loggedIn);
  useEffect(() => {
    loggedInRef.current = loggedIn;
  }, [loggedIn]);

  useEffect(() => {
    let live = true;
    const getDeviceToken = () =>
      obtainDeviceToken(
        () => push.getToken(),
        selectPush(store.getState()),
        dispatch,
        () => live,
      );
    const redirect = (message: PushMessage | null) => {
      if (message?.data !== undefined) {
        redirectFromNotification(message.data, loggedInRef.current, dispatch);
      }
    };
    void (async () => {
      try {
        // Granted or not, the token is asked for: a later grant in the settings then finds the
        // device registered.
        await push.requestPermission();
        void getDeviceToken();
      } catch {
        if (live) {
          setModal(true);
        }
      }
    })();
    // The listeners go in whatever the permission's answer was.
    const show = push.showLocalNotice.bind(push);
    const removeBackground = push.onBackgroundMessage((message) =>
      handleBackgroundMessage(message, isSubscribed(store.getState()), dispatch, show),
    );
    const removeOpened = push.onNotificationOpened(redirect);
    const removeNoticeTap = push.onLocalNoticeTap((data) =>
      redirectFromNotification(data, loggedInRef.current, dispatch),
    );
    const removeForeground = push.onMessage((message) => {
      const state = store.getState();
      handleForegroundMessage(message, isSubscribed(state), isLiveActivityEnabled(state), show);
    });
    push
      .getInitialNotification()
      .then((message) => live && redirect(message))
      .catch(() => undefined);
    return () => {
      live = false;
      removeBackground();
      removeOpened();
      removeNoticeTap();
      removeForeground();
      cancelRegistration();
    };
  }, [dispatch, store]);

  // Drawn only while shown: a hidden dialog stays out of the page altogether.
  if (!noPushNotificationPermissionModal) {
    return null;
  }
  return (
    <KvoModal
      isVisible
      requestClose={() => setModal(false)}
      isTitleVisible={false}
      description={permissionOfferText()}
      positiveButtonText={LOCALIZATION_STRINGS.ALLOW}
      positiveButtonClicked={() => setModal(false)}
      negativeButtonText={LOCALIZATION_STRINGS.CANCEL}
      negativeButtonClicked={() => setModal(false)}
    />
  );
}
