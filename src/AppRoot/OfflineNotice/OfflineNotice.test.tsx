/*
 * Runs the real root reducer in a Redux store against a fake network module, and checks three
 * outcomes: the bar on screen, the connection actions sent and the status the selector reads.
 * `goOnline` changes the shared `device` and calls the registered listeners, and a recording
 * middleware keeps each action before the reducer sees it. The first status comes from a promise,
 * so tests set `device.online` before rendering and then await an `act` that lets it settle.
 * `device` is reset before each test. The error boundary cases need neither store nor network.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { selectNetworkStatus } from '@base/Store/AppState/SliceReads';
import type { NetworkState } from '@platform/network';
import { APP_SLICES, createRootReducer } from '../rootReducer';
import ErrorBoundary from './ErrorBoundary';
import { NetworkTracker } from './NetworkTracker';
import OfflineNotice from '@base/UI/OfflineNotice/OfflineNotice';

// A device whose network the test switches.
const device = vi.hoisted(() => ({
  online: true as boolean | undefined,
  listeners: new Set<(state: NetworkState) => void>(),
}));

// Vitest lifts this call above the imports, so the factory can only use `device` because
// `vi.hoisted` lifts that too.
vi.mock('@platform/network', () => ({
  network: {
    configure: () => {},
    addEventListener(listener: (state: NetworkState) => void) {
      device.listeners.add(listener);
      // The returned function is the unsubscribe: a listener stays in the set, and keeps receiving
      // changes, until its owner calls it.
      return () => device.listeners.delete(listener);
    },
    // Reads `device.online` when called, so a value set after mounting reaches the component
    // through the listeners, not through this answer.
    fetch: () => Promise.resolve({ isConnected: device.online }),
  },
}));

function goOnline(isConnected: boolean | undefined) {
  device.online = isConnected;
  // The listeners run synchronously inside `act`, so React has applied the resulting updates when
  // this returns and tests can assert straight away.
  act(() => device.listeners.forEach((listener) => listener({ isConnected })));
}

function renderWithStore(ui: React.ReactElement) {
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded on the way in, before `next`, so the list follows dispatch order and also holds
    // actions that leave the state unchanged.
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(createRootReducer(APP_SLICES), applyMiddleware(record));
  const view = render(<Provider store={store}>{ui}</Provider>);
  return {
    store,
    view,
    // Filters anew on each call: a list taken earlier does not grow, so tests call it again after
    // a change or keep its length as a mark.
    connection: () => dispatched.filter((a) => a.type === 'update_connection_status'),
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
    // Gives the resolved `fetch` promise a turn inside `act`; without it the assertions would run
    // before the answer at mount is handled.
    await act(() => Promise.resolve());

    expect(screen.getByTestId('AK_offline_notice_bar')).toBeInTheDocument();
    expect(screen.getByTestId('AK_offline_notice_message')).toHaveTextContent(
      'No internet connection',
    );
    // Matching against an array also fixes its length, so this means exactly one action so far.
    // The old status is `true` because the store starts out online.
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
    const { connection } = renderWithStore(<OfflineNotice />);
    await act(() => Promise.resolve());
    goOnline(false);
    goOnline(false);
    goOnline(undefined);

    // Traced: the forced report at mount gives [true, true]; the first `false` replaces the stored
    // `true`; the second equals the stored `false` and sends nothing; `undefined` counts as `true`
    // and replaces `false`.
    expect(connection().map((a) => [a.connectionStatus, a.oldConnectionStatus])).toEqual([
      [true, true],
      [false, true],
      [true, false],
    ]);
  });

  // Each report against the status the store holds at that moment; the answer asked for at
  // mount is forced.
  it.each([
    ['a change is stored with the status it replaces', true, 'change', false, [[false, true]]],
    ['a change to the stored status stores nothing', false, 'change', false, []],
    ['the answer at mount is stored even unchanged', true, 'mount', true, [[true, true]]],
    ['the answer at mount replaces a stale status', false, 'mount', true, [[true, false]]],
  ])('%s', async (_case, stored, report, isConnected, sent) => {
    // For a change case the answer at mount repeats the stored status, so the mount leaves the
    // seeded value as it was. For a mount case the answer is itself the report under test.
    device.online = report === 'mount' ? isConnected : stored;
    // The span only gives access to the store and its record; the notice is mounted later, once
    // the status has been seeded.
    const { store, connection } = renderWithStore(<span />);
    act(() => {
      store.dispatch({
        type: 'update_connection_status',
        connectionStatus: stored,
        oldConnectionStatus: true,
      });
    });
    // Counted after seeding, so the seed itself is never taken for a report.
    const before = connection().length;
    const notice = render(
      <Provider store={store}>
        <OfflineNotice />
      </Provider>,
    );
    await act(() => Promise.resolve());
    const atMount = connection().length;
    if (report === 'change') goOnline(isConnected);

    // A change case skips the forced report at mount. In the first row the seed is action 0 and
    // the mount's report action 1, so `atMount` is 2 and the slice holds only the change.
    const reported = connection().slice(report === 'mount' ? before : atMount);
    expect(reported.map((a) => [a.connectionStatus, a.oldConnectionStatus])).toEqual(sent);
    notice.unmount();
  });

  it('reads the store at each change, so two mounted notices store one change', async () => {
    const { connection } = renderWithStore(
      <>
        <OfflineNotice />
        <OfflineNotice isFullScreenView={false} />
      </>,
    );
    await act(() => Promise.resolve());
    const before = connection().length;
    // Both notices hear this. The first stores `false`; the second then finds `false` already
    // stored and sends nothing. Comparing with a status remembered from rendering would send the
    // action twice.
    goOnline(false);

    expect(connection().slice(before)).toMatchObject([
      { connectionStatus: false, oldConnectionStatus: true },
    ]);
    expect(screen.getAllByTestId('AK_offline_notice_bar')).toHaveLength(2);
  });

  it('stops following the network when it unmounts: the store keeps its last value', async () => {
    const { store, view, connection } = renderWithStore(<OfflineNotice />);
    await act(() => Promise.resolve());
    goOnline(false);
    view.unmount();
    // Two actions by now, the report at mount and the change to offline. A listener left behind
    // would add a third when the network returns.
    const stored = connection().length;

    goOnline(true);
    expect(connection()).toHaveLength(stored);
    expect(selectNetworkStatus(store.getState())).toBe(false);
  });

  it.each([
    // The build's primary colour (the marketplace's own here) on a full-screen view, the default.
    [
      'the default text on the primary-colour bar by default',
      {},
      'rgb(237, 81, 91)',
      'No internet connection',
    ],
    [
      'a given message on the red bar outside full-screen views',
      { isFullScreenView: false, offlineMessage: 'You are offline' },
      'rgb(216, 41, 39)',
      'You are offline',
    ],
  ])('shows %s', async (_case, props, colour, text) => {
    device.online = false;
    renderWithStore(<OfflineNotice {...props} />);
    await act(() => Promise.resolve());

    const bar = screen.getByTestId('AK_offline_notice_bar');
    // Read from the element's inline style, so the bar has to carry its colour there and not
    // through a class.
    expect(bar.style.backgroundColor).toBe(colour);
    expect(bar).toHaveTextContent(text);
  });
});

describe("the root tree's network tracker", () => {
  it('follows the network like a notice, without drawing a bar', async () => {
    device.online = false;
    const { store } = renderWithStore(<NetworkTracker />);
    await act(() => Promise.resolve());

    expect(selectNetworkStatus(store.getState())).toBe(false);
    expect(screen.queryByTestId('AK_offline_notice_bar')).toBeNull();
    // The marker is in the document but hidden: `getByTestId` would throw if it were missing, so
    // this is not satisfied by drawing nothing.
    expect(screen.getByTestId('AK_network_status_offline')).not.toBeVisible();

    goOnline(true);
    expect(selectNetworkStatus(store.getState())).toBe(true);
    expect(screen.queryByTestId('AK_network_status_offline')).toBeNull();
  });
});

describe('ErrorBoundary', () => {
  function Failing(): React.ReactElement {
    throw new Error('widget broke');
  }

  it('replaces a failing subtree with its fallback and leaves the rest alone', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // React logs errors caught by a boundary to the console, so both channels are muted to keep
    // the expected failure out of the test output. The `warn` spy also serves as an assertion
    // below.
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
