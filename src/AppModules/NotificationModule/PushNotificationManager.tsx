// Everything push on the device, mounted once beside the navigation: the permission, the
// token (stored, then registered 12 s later), and taps on notices that open an order. It draws
// only the dialog that leads to the settings when the permission cannot be read.
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectHasUserLoggedIn } from '../../KvoBaseModule/Config/AppState/UserSelectors';
import { LOCALIZATION_STRINGS } from '../../KvoBaseModule/Localization/LocalizationStrings';
import type { StoreState } from '../../KvoBaseModule/Store/StoreState';
import KvoModal from '../../KvoBaseModule/UI/CommonUI/KvoModal';
import { AppConfig } from '../../KvoBaseModule/Config/AppConfig';
import { push, type PushMessage } from '../../platform/push';
import { updateDeviceTokenAction } from './NotificationActions';
import {
  callDeviceRegistrationAction,
  cancelRegistration,
  fetchDeviceToken,
  redirectFromNotification,
} from './PushNotificationSteps';

const selectPush = (state: StoreState) => state.pushNotificationState;

export default function PushNotificationManager() {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const loggedIn = useSelector(selectHasUserLoggedIn);
  const [noPushNotificationPermissionModal, setModal] = useState(false);
  const loggedInRef = useRef(loggedIn);
  useEffect(() => {
    loggedInRef.current = loggedIn;
  }, [loggedIn]);

  useEffect(() => {
    let live = true;
    const getDeviceToken = async () => {
      const held = selectPush(store.getState());
      const token = await fetchDeviceToken(() => push.getToken());
      if (!live || token === null) {
        return;
      }
      if (held?.fcmDeviceRegistrationResponse === null || held?.deviceToken !== token) {
        dispatch(updateDeviceTokenAction(token));
      }
      callDeviceRegistrationAction(token, dispatch);
    };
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
    const removeOpened = push.onNotificationOpened(redirect);
    push
      .getInitialNotification()
      .then((message) => live && redirect(message))
      .catch(() => undefined);
    return () => {
      live = false;
      removeOpened();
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
      description={`${AppConfig.APP_NAME} ${LOCALIZATION_STRINGS.PERMISSION_DESCRIPTION}`}
      positiveButtonText={LOCALIZATION_STRINGS.ALLOW}
      positiveButtonClicked={() => setModal(false)}
      negativeButtonText={LOCALIZATION_STRINGS.CANCEL}
      negativeButtonClicked={() => setModal(false)}
    />
  );
}
