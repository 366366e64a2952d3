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
import { push } from '@platform/push';
import {
  cancelRegistration,
  handleBackgroundMessage,
  handleForegroundMessage,
  isShowPromotionNotification,
  obtainDeviceToken,
  redirectFromNotification,
} from './PushNotificationSteps';
import { useAppSelector } from '@base/Store/storeHooks';
import { useWorkerRuntime } from '@base/Store/WorkerRuntimeContext';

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
  const runtime = useWorkerRuntime();
  const loggedIn = useAppSelector(selectHasUserLoggedIn);
  const [noPushNotificationPermissionModal, setModal] = useState(false);
  const loggedInRef = useRef(loggedIn);
  useEffect(() => {
    loggedInRef.current = loggedIn;
  }, [loggedIn]);

  useEffect(() => {
    let live = true;
    const removers: (() => void)[] = [];
    const getDeviceToken = () =>
      obtainDeviceToken(
        () => push.getToken(getBuildSetting('WEB_PUSH_PUBLIC_KEY')),
        selectPush(store.getState()),
        dispatch,
        runtime,
        () => live,
      );
    const redirect = (data: Readonly<Record<string, unknown>> | null | undefined) => {
      removers.push(redirectFromNotification(data, loggedInRef.current, dispatch));
    };
    // The tap that started the app.
    const displayNotificationInKilled = () => {
      push
        .getInitialNotification()
        .then((message) => {
          if (live && message?.data !== undefined) {
            redirect(message.data);
          }
        })
        .catch(() => undefined);
    };
    // A tap that brought the app from the background.
    const handleNotificationOpened = () =>
      push.onNotificationOpened((message) => {
        if (message.data !== undefined) {
          redirect(message.data);
        }
      });
    const handleForegroundNotificationTap = () => push.onLocalNoticeTap(redirect);
    const show = push.showLocalNotice.bind(push);
    const displayNotificationInForeground = () =>
      push.onMessage((message) => {
        const state = store.getState();
        handleForegroundMessage(message, isSubscribed(state), isLiveActivityEnabled(state), show);
      });
    const sendMessage = () => {
      removers.push(
        push.onBackgroundMessage((message) =>
          handleBackgroundMessage(message, isSubscribed(store.getState()), dispatch, show),
        ),
      );
    };
    const createNotificationListeners = () => {
      displayNotificationInKilled();
      removers.push(
        handleNotificationOpened(),
        handleForegroundNotificationTap(),
        displayNotificationInForeground(),
      );
    };
    // A denied permission is read once more, and the token is asked for whatever that says:
    // a later grant in the settings then finds the device registered. Only a permission that
    // cannot be read offers the settings.
    const requestPermission = async () => {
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
    const checkPermission = async (): Promise<boolean> => {
      let granted: boolean;
      try {
        granted = await push.requestPermission();
      } catch {
        // Without a push service that can even be asked, nothing of push is set up.
        return false;
      }
      if (live) {
        void (granted ? getDeviceToken() : requestPermission());
      }
      return live;
    };
    void checkPermission().then((started) => {
      if (started) {
        sendMessage();
        createNotificationListeners();
      }
    });
    return () => {
      live = false;
      // The manager lives as long as the app; a remount (a development re-run of the effect)
      // must not hear every push twice, nor carry out a tap still waiting for the navigation.
      removers.splice(0).forEach((remove) => remove());
      cancelRegistration(runtime);
    };
  }, [dispatch, store, runtime]);

  const dismissModal = () => setModal(false);
  const positiveButtonTapped = () => {
    setModal(false);
    nativeModules.openNotificationSettings();
  };
  const handlePushNotificationPositiveButtonClicked = () => positiveButtonTapped();
  const handlePushNotificationNegativeButtonClicked = () => dismissModal();

  // Drawn only while shown: a hidden dialog stays out of the page altogether.
  if (!noPushNotificationPermissionModal) {
    return null;
  }
  return (
    <KvoModal
      isVisible
      requestClose={dismissModal}
      isTitleVisible={false}
      description={permissionOfferText()}
      positiveButtonText={LOCALIZATION_STRINGS.ALLOW}
      positiveButtonClicked={handlePushNotificationPositiveButtonClicked}
      negativeButtonText={LOCALIZATION_STRINGS.CANCEL}
      negativeButtonClicked={handlePushNotificationNegativeButtonClicked}
    />
  );
}
