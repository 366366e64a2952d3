// The offer of web notices the inbox makes when it comes into view, once in a store's session:
// the browser asks for the permission only after a press, so the inbox asks first.
import { useCallback, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import type { StoreState } from '@base/Store/StoreState';
import { useWorkerRuntime } from '@base/Store/WorkerRuntimeContext';
import KvoModal from '@base/UI/CommonUI/Overlays/KvoModal';
import NavigationUseFocus from '@base/UI/CommonUI/NavigationUseFocus';
import { permissionOfferText } from '@features/NotificationModule/PermissionOfferText';
import { allowWebPush, takeWebPushOffer } from '@features/NotificationModule/WebPushOffer';

export default function WebPushOfferDialog() {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  // The session the offer is made once in: that of the store's workers.
  const runtime = useWorkerRuntime();
  const [shown, setShown] = useState(false);

  const onFocus = useCallback(() => {
    if (takeWebPushOffer(runtime)) {
      setShown(true);
    }
  }, [runtime]);

  const allow = useCallback(() => {
    setShown(false);
    void allowWebPush(dispatch, store.getState, runtime);
  }, [dispatch, store, runtime]);

  const close = useCallback(() => setShown(false), []);

  return (
    <>
      <NavigationUseFocus onFocus={onFocus} />
      {shown && (
        <KvoModal
          isVisible
          requestClose={close}
          isTitleVisible={false}
          description={permissionOfferText()}
          positiveButtonText={LOCALIZATION_STRINGS.ALLOW}
          positiveButtonClicked={allow}
          negativeButtonText={LOCALIZATION_STRINGS.CANCEL}
          negativeButtonClicked={close}
        />
      )}
    </>
  );
}
