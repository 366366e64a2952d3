import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { selectCountryBaseFeatureGateSelector } from '../../Store/AppState/AppStateReads';
import type { StoreState } from '../../Store/StoreState';
import { runCodePushCheck } from './codePushCheck';
import { ShowUserModal } from './ShowUserModal';

/** The modal comes this long after the download of an update that installs at once starts. */
const MODAL_DELAY_MS = 500;

export interface CodePushSyncProps {
  /** Hides what would sit over the progress modal, when a download that installs at once starts. */
  readonly onDownloadStart: () => void;
}

/**
 * Asks the over-the-air update service for an update each time it mounts and installs it:
 * silently at the next start, or at once behind the progress modal.
 */
export default function CodePushSync({ onDownloadStart }: CodePushSyncProps) {
  const store = useStore<StoreState>();
  // The check runs once a mount; it calls the latest hand-over.
  const downloadStarted = useEffectEvent(onDownloadStart);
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
    const gates = selectCountryBaseFeatureGateSelector(store.getState());
    void runCodePushCheck(gates, {
      downloadStarted() {
        downloadStarted();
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
