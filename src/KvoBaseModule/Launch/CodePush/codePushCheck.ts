// One over-the-air update check: the deployment key from the app's native module, the service's
// offer for it, and the sync with the install mode that the offer and the country's gate call for.
import { getSilentCodePushStatus } from '../../Config/FeatureGates/FeatureGateSettings';
import type { MaybeGateSet } from '../../Config/FeatureGates/gateReads';
import { getKvoNativeModule } from '@platform/nativeModules';
import {
  INSTALL_MODE,
  SYNC_STATUS,
  otaUpdates,
  type InstallMode,
  type RemoteUpdate,
  type SyncOptions,
  type UpdateSyncStatus,
} from '@platform/otaUpdates';
import { getLoaderProgressRoundOffValue } from './CodePushProgress';

/** A rolled-back update is tried again after 5 minutes, at most 100 times. */
const ROLLBACK_RETRY = Object.freeze({ delayInHours: 1 / 12, maxRetryAttempts: 100 });

/** What the progress modal hears of an immediate install. */
export interface CodePushReporter {
  /** The download of an update that installs at once has started. */
  downloadStarted(): void;
  /** Installing, installed, ignored or failed: the modal goes. */
  finished(): void;
  /** The download's progress, in tenths. */
  progress(fraction: number): void;
}

const ENDING_STATUSES: readonly UpdateSyncStatus[] = [
  SYNC_STATUS.INSTALLING_UPDATE,
  SYNC_STATUS.UPDATE_INSTALLED,
  SYNC_STATUS.UPDATE_IGNORED,
  SYNC_STATUS.UNKNOWN_ERROR,
];

/**
 * The install mode for an offered update: at the next start while the gate says silent; else
 * by the offer's own mandatory flag, at once when mandatory; null (no install) without one.
 */
function installModeFor(update: RemoteUpdate, gates: MaybeGateSet): InstallMode | null {
  if (getSilentCodePushStatus(gates)) {
    return INSTALL_MODE.ON_NEXT_RESTART;
  }
  if (typeof update.isMandatory !== 'boolean') {
    return null;
  }
  return update.isMandatory ? INSTALL_MODE.IMMEDIATE : INSTALL_MODE.ON_NEXT_RESTART;
}

/**
 * The check and, when an update is due, its sync. Failures end the attempt silently. The
 * country's gates are read when the service offers an update, not before: at the first start
 * they arrive while the key and the offer are still awaited.
 */
export async function runCodePushCheck(
  readGates: () => MaybeGateSet,
  reporter: CodePushReporter,
): Promise<void> {
  try {
    const module = getKvoNativeModule();
    if (module === null) {
      return;
    }
    const deploymentKey = await module.getCodePushConfigKey();
    const update = await otaUpdates.checkForUpdate(deploymentKey);
    if (update === null || update === undefined) {
      return;
    }
    const installMode = installModeFor(update, readGates());
    if (installMode === null) {
      return;
    }
    const options: SyncOptions = {
      deploymentKey,
      installMode,
      mandatoryInstallMode: installMode,
      updateDialog: false,
      rollbackRetryOptions: ROLLBACK_RETRY,
    };
    const immediate = installMode === INSTALL_MODE.IMMEDIATE;
    const synced = otaUpdates.sync(
      options,
      (status) => {
        // Installs at the next start happen out of sight.
        if (!immediate) {
          return;
        }
        if (status === SYNC_STATUS.DOWNLOADING_PACKAGE) {
          reporter.downloadStarted();
        } else if (ENDING_STATUSES.includes(status)) {
          reporter.finished();
        }
      },
      ({ receivedBytes, totalBytes }) =>
        reporter.progress(getLoaderProgressRoundOffValue(receivedBytes, totalBytes)),
    );
    await synced.catch(() => {
      // A sync that fails without its error status would leave the modal over the app.
      if (immediate) {
        reporter.finished();
      }
    });
  } catch {
    // No retry until the check runs again.
  }
}
