import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { allowConsole } from '../test/consoleGuard';
import { App, StoreWrapper } from './App';
import appStore, { persistor, rootReducer, sagaMonitor, store } from '@app/Store';
import { showInfoMessage } from '@base/UI/FlashMessage/FlashMessages';
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';

// The web feedback widget as the root tree places it, made to fail where a test asks.
const widget = vi.hoisted(() => ({ fails: false }));
vi.mock('@screens/WebPagesModule/Feedback/AppFeedbackWrapper', async (importOriginal) => {
  const { default: Widget } = await importOriginal<{ default: () => React.ReactElement }>();
  return {
    default: function FeedbackWidget() {
      if (widget.fails) {
        throw new Error('the feedback widget broke');
      }
      return <Widget />;
    },
  };
});

// The root stack's code arrives on demand, which can take a while on a busy machine.
const firstScreen = () =>
  screen.findByTestId('AK_home_screen_web_home', undefined, { timeout: STATE_WAIT_LIMIT_MS });

// The lazily loaded chunks (every feature's workers, the navigation tree) are compiled once here,
// so the time it takes, which grows with the features, is not counted against the first screen.
beforeAll(async () => {
  await Promise.all([import('@app/FeatureSagas'), import('@app/NavigationTree')]);
}, 120_000);

beforeEach(() => {
  // No API answers these tests, so the customer style-sheet loader reports its failed request
  // on the console, as it does in the app.
  allowConsole('log', /^get customer CSS error msg ====>/);
});

afterEach(() => {
  widget.fails = false;
  vi.restoreAllMocks();
  // The linking configuration follows the address; start every test on the first screen.
  window.history.replaceState(null, '', '/');
});

describe('the store module', () => {
  it('gives the store and its persistor as its default pair, and the root reducer of its slices', () => {
    expect(appStore).toEqual({ store, persistor });
    const { _persist: _, ...slices } = store.getState() as Record<string, unknown>;
    expect(Object.keys(rootReducer(undefined, { type: 'probe' })).sort()).toEqual(
      Object.keys(slices).sort(),
    );
    expect(Object.keys(slices)).toHaveLength(25);
  });

  it('hands the workers no debugging monitor where no desktop tool is connected', () => {
    expect(sagaMonitor).toBeUndefined();
  });
});

describe('StoreWrapper', () => {
  it('draws nothing until the stored state is back, then its children over that state', async () => {
    let restore: (stored: string | null) => void = () => {};
    const storage = {
      getItem: () =>
        new Promise<string | null>((resolve) => {
          restore = resolve;
        }),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    const reducer = persistReducer(
      { key: 'probe', storage },
      (state = { greeting: 'none' }) => state,
    );
    const probeStore = createStore(reducer);
    const probePersistor = persistStore(probeStore);
    function Greeting() {
      const greeting = useSelector((state: { greeting: string }) => state.greeting);
      return <Text testID="greeting">{greeting}</Text>;
    }

    render(
      <StoreWrapper store={probeStore} persistor={probePersistor}>
        <Greeting />
      </StoreWrapper>,
    );

    expect(screen.queryByTestId('greeting')).toBeNull();
    act(() => restore(JSON.stringify({ greeting: JSON.stringify('hello again') })));
    expect(await screen.findByTestId('greeting')).toHaveTextContent('hello again');
  });
});

describe('App', () => {
  it('starts the launch and opens the first screen of the marketplace', async () => {
    const dispatched = vi.spyOn(store, 'dispatch');

    render(<App />);

    expect(await firstScreen()).toBeInTheDocument();
    const launches = dispatched.mock.calls.filter(
      ([action]) => (action as { type?: string }).type === 'app_initial_setup_action',
    );
    expect(launches).toHaveLength(1);
  });

  it("asks once, on the web, for the customer site's style template", async () => {
    const dispatched = vi.spyOn(store, 'dispatch');

    render(<App />);

    await firstScreen();
    const asked = () =>
      dispatched.mock.calls.filter(
        ([action]) => (action as { type?: string }).type === 'get_customer_store_css',
      );
    // The ask follows the style gate, which a busy machine may publish after the first screen.
    await waitFor(() => expect(asked()).not.toHaveLength(0), { timeout: STATE_WAIT_LIMIT_MS });
    expect(asked()).toHaveLength(1);
  });

  it('shows flash messages sent from anywhere on its root host', async () => {
    render(<App />);
    await firstScreen();

    act(() => showInfoMessage('Welcome back'));
    expect(screen.getByTestId('AK_flash_message')).toHaveTextContent('Welcome back');
  });

  it('keeps working when the web feedback widget fails: the widget alone is taken away', async () => {
    widget.fails = true;
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    allowConsole('error', /the feedback widget broke/);

    render(<App />);

    expect(await firstScreen()).toBeInTheDocument();
    await waitFor(() =>
      expect(warned).toHaveBeenCalledWith(
        expect.any(String),
        expect.objectContaining({ message: 'the feedback widget broke' }),
        expect.any(String),
      ),
    );
    act(() => showInfoMessage('Welcome back'));
    expect(screen.getByTestId('AK_flash_message')).toHaveTextContent('Welcome back');
  });

  it('follows the network for the whole run without drawing a bar over the screens', async () => {
    render(<App />);
    await firstScreen();

    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    act(() => {
      window.dispatchEvent(new Event('offline'));
    });
    await waitFor(() =>
      expect(store.getState().offlineNoticeManagerState.connectionStatus).toBe(false),
    );
    expect(screen.queryByTestId('AK_offline_notice_bar')).toBeNull();
  });
});
