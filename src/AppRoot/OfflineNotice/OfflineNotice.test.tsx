import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OfflineNoticeSaga } from '@base/Store/Actions/OfflineNoticeSaga';
import { selectNetworkStatus } from '@base/Store/AppState/SliceReads';
import type { NetworkState } from '@platform/network';
import { APP_SLICES, createRootReducer } from '../rootReducer';
import ErrorBoundary from './ErrorBoundary';
import OfflineNotice from '@base/UI/OfflineNotice/OfflineNotice';

// A device whose network the test switches.
const device = vi.hoisted(() => ({
  online: true as boolean | undefined,
  listeners: new Set<(state: NetworkState) => void>(),
}));

vi.mock('@platform/network', () => ({
  network: {
    configure: () => {},
    addEventListener(listener: (state: NetworkState) => void) {
      device.listeners.add(listener);
      return () => device.listeners.delete(listener);
    },
    fetch: () => Promise.resolve({ isConnected: device.online }),
  },
}));

function goOnline(isConnected: boolean | undefined) {
  device.online = isConnected;
  act(() => device.listeners.forEach((listener) => listener({ isConnected })));
}

function renderWithStore(ui: React.ReactElement) {
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  // The notice's reports are stored by its worker, as in the app.
  const workers = createSagaMiddleware();
  const store = createStore(createRootReducer(APP_SLICES), applyMiddleware(record, workers));
  workers.run(OfflineNoticeSaga);
  render(<Provider store={store}>{ui}</Provider>);
  return {
    store,
    connection: () => dispatched.filter((a) => a.type === 'update_connection_status'),
    reports: () => dispatched.filter((a) => a.type === 'network_reported'),
  };
}

beforeEach(() => {
  device.online = true;
  device.listeners.clear();
});

describe('OfflineNotice', () => {
  it('shows the bar when mounted offline and clears it when the network returns', async () => {
    device.online = false;
    const { connection } = renderWithStore(<OfflineNotice />);
    await act(() => Promise.resolve());

    expect(screen.getByTestId('AK_offline_notice_bar')).toBeInTheDocument();
    expect(screen.getByTestId('AK_offline_notice_message')).toHaveTextContent(
      'No internet connection',
    );
    expect(connection()).toMatchObject([{ connectionStatus: false, oldConnectionStatus: true }]);

    goOnline(true);
    expect(screen.queryByTestId('AK_offline_notice_bar')).toBeNull();
    expect(connection()[1]).toMatchObject({ connectionStatus: true, oldConnectionStatus: false });
  });

  it('keeps the state that the app-wide network selector reads', async () => {
    device.online = false;
    const { store } = renderWithStore(<OfflineNotice />);
    await act(() => Promise.resolve());
    expect(selectNetworkStatus(store.getState())).toBe(false);

    goOnline(true);
    expect(selectNetworkStatus(store.getState())).toBe(true);
  });

  it('reports once, forced, when mounted online', async () => {
    const { connection } = renderWithStore(<OfflineNotice />);
    await act(() => Promise.resolve());

    expect(connection()).toMatchObject([{ connectionStatus: true, oldConnectionStatus: true }]);
    expect(screen.queryByTestId('AK_offline_notice_bar')).toBeNull();
  });

  it('dispatches once for two changes in the same direction, and counts "cannot tell" as online', async () => {
    const { connection, reports } = renderWithStore(<OfflineNotice />);
    await act(() => Promise.resolve());
    goOnline(false);
    goOnline(false);
    goOnline(undefined);

    expect(reports().map((a) => [a.isConnected, a.forced])).toEqual([
      [true, true],
      [false, false],
      [false, false],
      [true, false],
    ]);
    expect(connection().map((a) => a.connectionStatus)).toEqual([true, false, true]);
  });

  it('shows a given message on the red bar outside full-screen views', async () => {
    device.online = false;
    renderWithStore(<OfflineNotice isFullScreenView={false} offlineMessage="You are offline" />);
    await act(() => Promise.resolve());

    const bar = screen.getByTestId('AK_offline_notice_bar');
    expect(bar.style.backgroundColor).toBe('rgb(216, 41, 39)');
    expect(bar).toHaveTextContent('You are offline');
  });
});

describe('ErrorBoundary', () => {
  function Failing(): React.ReactElement {
    throw new Error('widget broke');
  }

  it('replaces a failing subtree with its fallback and leaves the rest alone', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <div>
        <span data-testid="rest">Menu</span>
        <ErrorBoundary fallback={<span data-testid="fallback">Unavailable</span>}>
          <Failing />
        </ErrorBoundary>
      </div>,
    );

    expect(screen.getByTestId('fallback')).toBeInTheDocument();
    expect(screen.getByTestId('rest')).toHaveTextContent('Menu');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });

  it('renders its children while nothing fails', () => {
    render(
      <ErrorBoundary fallback={null}>
        <span data-testid="child">Feedback</span>
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('child')).toBeInTheDocument();
  });
});
