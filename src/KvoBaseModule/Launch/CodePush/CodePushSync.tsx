import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { selectCountryBaseFeatureGateSelector } from '../../Store/AppState/AppStateReads';
import { showDeliveryCollectionPopup } from '../../Store/Actions/DeliveryCollectionPopup';
import type { StoreState } from '../../Store/StoreState';
import { runCodePushCheck } from './codePushCheck';
import { ShowUserModal } from './ShowUserModal';

/** The modal comes this long after the download of an update that installs at once starts. */
const MODAL_DELAY_MS = 500;

/**
 * Asks the over-the-air update service for an update each time it mounts and installs it:
 * silently at the next start, or at once behind the progress modal.
 */
function CodePushSync() {
  const store = useStore<StoreState>();
  const [showModal, setShowModal] = useState(false);
  const [progress, setProgress] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let mounted = true;
    const clearTimer = () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
        timer.current = null;
      }
    };
    void runCodePushCheck(() => selectCountryBaseFeatureGateSelector(store.getState()), {
      downloadStarted() {
        // The marketplace home's order-type popup would sit over the progress modal.
        store.dispatch(showDeliveryCollectionPopup(false));
        clearTimer();
        timer.current = setTimeout(() => {
          if (mounted) {
            setShowModal(true);
          }
        }, MODAL_DELAY_MS);
      },
      finished() {
        clearTimer();
        if (mounted) {
          setShowModal(false);
        }
      },
      progress(fraction) {
        if (mounted) {
          setProgress(fraction);
        }
      },
    });
    return () => {
      mounted = false;
      clearTimer();
    };
  }, [store]);

  return <ShowUserModal showModal={showModal} progress={progress} />;
}

export { CodePushSync };
export default CodePushSync;
