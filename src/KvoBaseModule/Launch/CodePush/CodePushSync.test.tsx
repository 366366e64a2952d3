import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  DownloadProgress,
  RemoteUpdate,
  SyncOptions,
  UpdateSyncStatus,
} from '@platform/otaUpdates';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import {
  codePushPercentText,
  codePushStageText,
  getLoaderProgressRoundOffValue,
} from './CodePushProgress';

// The update service and the native module, driven by the test.
const service = vi.hoisted(() => ({
  key: Promise.resolve('deployment-key') as Promise<string>,
  update: null as RemoteUpdate | null,
  checkedWith: [] as string[],
  syncs: [] as SyncOptions[],
  onStatus: null as ((status: UpdateSyncStatus) => void) | null,
  onProgress: null as ((progress: DownloadProgress) => void) | null,
  moduleLinked: true,
  /** The sync starts its download, then fails without reporting an error status. */
  failSync: false,
}));

vi.mock('@platform/nativeModules', () => ({
  getKvoNativeModule: () =>
    service.moduleLinked ? { getCodePushConfigKey: () => service.key } : null,
}));

vi.mock('@platform/otaUpdates', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  otaUpdates: {
    notifyAppReady() {},
    restartApp() {},
    checkForUpdate(key: string) {
      service.checkedWith.push(key);
      return Promise.resolve(service.update);
    },
    sync(
      options: SyncOptions,
      onStatus: (status: UpdateSyncStatus) => void,
      onProgress: (progress: DownloadProgress) => void,
    ) {
      service.syncs.push(options);
      service.onStatus = onStatus;
      service.onProgress = onProgress;
      if (service.failSync) {
        onStatus('DOWNLOADING_PACKAGE');
        return Promise.reject(new Error('download failed'));
      }
      return Promise.resolve('UPDATE_INSTALLED');
    },
  },
}));

const { CodePushSync } = await import('./CodePushSync');
const { runCodePushCheck } = await import('./codePushCheck');

const SILENT_OFF = { code_push_silent: { status: 'DISABLED' } };
const SILENT_ON = { code_push_silent: { status: 'ENABLED' } };

const reporter = () => ({ downloadStarted: vi.fn(), finished: vi.fn(), progress: vi.fn() });
const settle = () => act(() => Promise.resolve());

beforeEach(() => {
  Object.assign(service, {
    key: Promise.resolve('deployment-key'),
    update: null,
    checkedWith: [],
    syncs: [],
    onStatus: null,
    onProgress: null,
    moduleLinked: true,
    failSync: false,
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('getLoaderProgressRoundOffValue', () => {
  it.each([
    [35, 100, 0.4, '40 %', 'Downloading…'],
    [45, 100, 0.5, '50 %', 'Downloading…'],
    [55, 100, 0.6, '60 %', 'Installing…'],
    [79, 100, 0.8, '80 %', 'Restarting…'],
    [100, 100, 1, '100 %', 'Restarting…'],
    [5, 0, 0, '0 %', 'Downloading…'],
  ])('%i of %i bytes is %d, shown as %s while %s', (received, total, value, percent, stage) => {
    const progress = getLoaderProgressRoundOffValue(received, total);
    expect(progress).toBe(value);
    expect(codePushPercentText(progress)).toBe(percent);
    expect(codePushStageText(progress)).toBe(stage);
  });
});

describe('runCodePushCheck', () => {
  it.each([
    ['a mandatory update while the silent gate is on', true, SILENT_ON, 'ON_NEXT_RESTART'],
    ['a mandatory update without a silent gate', true, null, 'ON_NEXT_RESTART'],
    ['an optional update with the silent gate off', false, SILENT_OFF, 'ON_NEXT_RESTART'],
    ['a mandatory update with the silent gate off', true, SILENT_OFF, 'IMMEDIATE'],
  ])('syncs %s with the install mode for it', async (_label, isMandatory, gates, mode) => {
    service.update = { isMandatory };

    await runCodePushCheck(() => gates, reporter());

    expect(service.checkedWith).toEqual(['deployment-key']);
    expect(service.syncs).toEqual([
      {
        deploymentKey: 'deployment-key',
        installMode: mode,
        mandatoryInstallMode: mode,
        updateDialog: false,
        rollbackRetryOptions: { delayInHours: 1 / 12, maxRetryAttempts: 100 },
      },
    ]);
  });

  it('does not install an update that does not say whether it is mandatory, gate off', async () => {
    service.update = {};
    await runCodePushCheck(() => SILENT_OFF, reporter());
    expect(service.syncs).toEqual([]);
  });

  it.each([
    ['no update is offered', () => (service.update = null)],
    ['the app has no native module', () => (service.moduleLinked = false)],
    ['the key cannot be had', () => (service.key = Promise.reject(new Error('no key')))],
  ])('stops silently when %s', async (_label, arrange) => {
    service.update = { isMandatory: true };
    arrange();
    await expect(runCodePushCheck(() => SILENT_OFF, reporter())).resolves.toBeUndefined();
    expect(service.syncs).toEqual([]);
  });

  it('ends the modal of an immediate sync that fails without reporting it', async () => {
    service.update = { isMandatory: true };
    service.failSync = true;
    const seen = reporter();

    await expect(runCodePushCheck(() => SILENT_OFF, seen)).resolves.toBeUndefined();

    expect(seen.downloadStarted).toHaveBeenCalledTimes(1);
    expect(seen.finished).toHaveBeenCalledTimes(1);
  });

  it('reports no stage of an install at the next start, whatever its progress', async () => {
    service.update = { isMandatory: false };
    const seen = reporter();
    await runCodePushCheck(() => SILENT_OFF, seen);

    service.onStatus?.('DOWNLOADING_PACKAGE');
    service.onProgress?.({ receivedBytes: 60, totalBytes: 100 });
    service.onStatus?.('UPDATE_INSTALLED');

    expect(seen.downloadStarted).not.toHaveBeenCalled();
    expect(seen.finished).not.toHaveBeenCalled();
    expect(seen.progress).toHaveBeenCalledWith(0.6);
  });
});

describe('CodePushSync', () => {
  const statusText = () => screen.queryByTestId('AK_code_push_sync_screen_downloading_status_text');

  function mountWithGates(gates: object | null) {
    const harness = screenStore({}, []);
    if (gates !== null) {
      harness.store.dispatch({ type: 'country_base_feature_gate_success', payload: gates });
    }
    renderScreen(harness.store, <CodePushSync />);
    return harness;
  }
  const popupClosings = (harness: ReturnType<typeof screenStore>) =>
    harness.dispatched.filter((action) => action.type === 'show_delivery_collection_popup');

  it('closes the order-type popup as an immediate download starts, shows the modal 500 ms later and hides it to install', async () => {
    vi.useFakeTimers();
    service.update = { isMandatory: true };
    const harness = mountWithGates(SILENT_OFF);
    await settle();

    expect(popupClosings(harness)).toEqual([]);
    act(() => service.onStatus?.('DOWNLOADING_PACKAGE'));
    expect(popupClosings(harness)).toEqual([
      {
        type: 'show_delivery_collection_popup',
        value: false,
        isUserShowDeliveryCollectionPopup: false,
      },
    ]);
    expect(statusText()).toBeNull();

    act(() => vi.advanceTimersByTime(499));
    expect(statusText()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    act(() => service.onProgress?.({ receivedBytes: 30, totalBytes: 100 }));
    expect(statusText()).toHaveTextContent('Downloading…');
    expect(screen.getByTestId('AK_code_push_sync_screen_percent_text')).toHaveTextContent('30 %');

    act(() => service.onStatus?.('INSTALLING_UPDATE'));
    act(() => vi.advanceTimersByTime(1000));
    expect(statusText()).toBeNull();
  });

  it.each([
    ['the update is ignored', 'UPDATE_IGNORED'],
    ['the service reports an error', 'UNKNOWN_ERROR'],
    ['the update is installed', 'UPDATE_INSTALLED'],
  ] as const)('hides the progress modal when %s', async (_label, status) => {
    vi.useFakeTimers();
    service.update = { isMandatory: true };
    mountWithGates(SILENT_OFF);
    await settle();
    act(() => service.onStatus?.('DOWNLOADING_PACKAGE'));
    act(() => vi.advanceTimersByTime(500));
    expect(statusText()).not.toBeNull();

    act(() => service.onStatus?.(status));
    act(() => vi.advanceTimersByTime(1000));
    expect(statusText()).toBeNull();
  });

  it("reads the country's gates when the update is offered, not at mount", async () => {
    // The first start: the gates arrive while the key is still awaited.
    let giveKey: (key: string) => void = () => {};
    service.key = new Promise((resolve) => (giveKey = resolve));
    service.update = { isMandatory: true };
    const harness = mountWithGates(null);
    await settle();

    harness.store.dispatch({ type: 'country_base_feature_gate_success', payload: SILENT_OFF });
    giveKey('deployment-key');
    await settle();

    expect(service.syncs.map((options) => options.installMode)).toEqual(['IMMEDIATE']);
  });
});
