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
import { getBuildSetting } from '@base/Config/Build/BuildSettings';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { getLiveBackgroundTrackingEnabled } from '@base/Config/FeatureGates/FeatureGateAccessors';
import { selectCountryBaseFeatureGateSelector } from '@base/Store/AppState/AppStateReads';
import { nativeModules } from '@platform/nativeModules';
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
        () => push.getToken(getBuildSetting('WEB_PUSH_PUBLIC_KEY')),
        selectPush(store.getState()),
        dispatch,
        () => live,
      );
    const redirect = (message: PushMessage | null) => {
      if (message?.data !== undefined) {
        redirectFromNotification(message.data, loggedInRef.current, dispatch);
      }
    };
    let removers: readonly (() => void)[] = [];
    const installListeners = () => {
      const show = push.showLocalNotice.bind(push);
      removers = [
        push.onBackgroundMessage((message) =>
          handleBackgroundMessage(message, isSubscribed(store.getState()), dispatch, show),
        ),
        push.onNotificationOpened(redirect),
        push.onLocalNoticeTap((data) =>
          redirectFromNotification(data, loggedInRef.current, dispatch),
        ),
        push.onMessage((message) => {
          const state = store.getState();
          handleForegroundMessage(message, isSubscribed(state), isLiveActivityEnabled(state), show);
        }),
      ];
      push
        .getInitialNotification()
        .then((message) => live && redirect(message))
        .catch(() => undefined);
    };
    // A denied permission is read once more, and the token is asked for whatever that says:
    // a later grant in the settings then finds the device registered. Only a permission that
    // cannot be read offers the settings.
    const checkDenied = async () => {
      try {
        await push.queryPermission();
      } catch {
        if (live) {
          setModal(true);
        }
        return;
      }
      if (live) {
        void getDeviceToken();
      }
    };
    void (async () => {
      let granted: boolean;
      try {
        granted = await push.requestPermission();
      } catch {
        // Without a push service that can even be asked, nothing of push is set up.
        return;
      }
      if (!live) {
        return;
      }
      if (granted) {
        void getDeviceToken();
      } else {
        void checkDenied();
      }
      installListeners();
    })();
    return () => {
      live = false;
      // The manager lives as long as the app; a remount (a development re-run of the effect)
      // must not hear every push twice.
      removers.forEach((remove) => remove());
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
      positiveButtonClicked={() => {
        setModal(false);
        nativeModules.openNotificationSettings();
      }}
      negativeButtonText={LOCALIZATION_STRINGS.CANCEL}
      negativeButtonClicked={() => setModal(false)}
    />
  );
}
