/*
 * Drives the configurator screen through a real store and checks what is shown, saved and
 * dispatched. The first group runs the configurator's saga with restart, clipboard and flash
 * message replaced by spies, so a save can be followed to the restart. The second group loads the
 * app anew for each flavour and imports the screen afterwards, because rows and live-chat keys
 * depend on the build settings. In both, the stored record is dispatched before the screen is
 * drawn, since the form is filled from it only once, on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInStack, renderScreen, screenStore } from '@app/testing/screenHarness';
import { APP_ACTION_TYPE, TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { setDynamicHeaderHeight } from '@base/Store/Actions/AppActionsBarrel';
import { INITIAL_MODES, type ResponsiveModes } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { loadWith, resetLoadWith } from '@base/Config/testing/loadWith';
import { CONFIGURATOR_TYPE } from '@features/ConfiguratorModule/ConfiguratorTypes';
import { ConfiguratorSaga } from '@features/ConfiguratorModule/ConfiguratorSaga';
import ConfiguratorScreen from './ConfiguratorScreen';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';

/**
 * Hoisted because vi.mock factories run before ordinary constants of the module are set; plain
 * constants would not be initialised when the factories read them.
 */
const seen = vi.hoisted(() => ({
  restartApp: vi.fn(),
  setString: vi.fn((_text: string) => Promise.resolve(true)),
  showInfoMessage: vi.fn(),
}));
vi.mock('@platform/otaUpdates', () => ({
  otaUpdates: { restartApp: seen.restartApp },
}));
vi.mock('@platform/clipboard', () => ({ clipboard: { setString: seen.setString } }));
// Only the info message is replaced; the module's other exports stay real for the code that
// imports them.
vi.mock('@base/UI/FlashMessage/FlashMessages', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showInfoMessage: seen.showInfoMessage,
}));

/**
 * Builds the test id of a row or control: API VERSION becomes AK_configurator_screen_API VERSION.
 */
const id = (key: string) => `AK_configurator_screen_${key}`;
/**
 * The API version here differs on purpose from the v2022_05_05 that the tests expect on screen, so
 * a form that simply copied the record would fail.
 */
const STORED = {
  config_base_url: 'https://qa-api.kvoplatform.net',
  config_env_type: 'QA',
  config_api_version: 'v2030_01_01',
};

/**
 * Draws the screen inside a stack, so the update control set through the navigation options
 * appears in a real header.
 */
function openScreen(deviceToken: string | null = 'push-token-1') {
  const harness = screenStore({ pushNotificationState: { deviceToken } }, [ConfiguratorSaga]);
  harness.store.dispatch({ type: TYPES_CONFIG.SET_CONFIG_FILE_NAME, payload: STORED });
  const view = renderInStack(harness.store, 'configurator', ConfiguratorScreen);
  return { ...harness, ...view };
}

// A wide web window, whose site bar (of the published height) stands over the page.
function openInWideWindow(modes: ResponsiveModes, siteBarHeight: number) {
  const harness = screenStore({ pushNotificationState: { deviceToken: null } }, [ConfiguratorSaga]);
  harness.store.dispatch({ type: TYPES_CONFIG.SET_CONFIG_FILE_NAME, payload: STORED });
  harness.store.dispatch(setDynamicHeaderHeight(siteBarHeight));
  // Drawn without a stack and with a stub for setOptions, so a control handed to the header is
  // never drawn. An update control found in these tests must therefore belong to the screen's own
  // title bar.
  renderScreen(
    harness.store,
    <MyResponsiveContext value={modes}>
      <ConfiguratorScreen navigation={{ setOptions: vi.fn() }} />
    </MyResponsiveContext>,
  );
  return harness;
}

afterEach(() => {
  // Restores the real clock even after a test that failed with fake timers on; otherwise the async
  // queries of the next test could hang.
  vi.useRealTimers();
  // Clears the recorded calls but keeps the implementations, so setString goes on returning its
  // resolved promise.
  vi.clearAllMocks();
});

describe('ConfiguratorScreen', () => {
  it("shows the marketplace's rows filled from the record, with the build's API version", async () => {
    openScreen();
    expect(await screen.findByTestId(id('API VERSION'))).toHaveValue('v2022_05_05');
    // The web build calls its own host whatever the record says.
    expect(screen.getByTestId(id('ENVIRONMENT'))).toHaveValue('/api');
    expect(screen.getByTestId(id('ENVIRONMENT TYPE'))).toHaveTextContent('QA');
    expect(screen.getByTestId(id('DEVICE TOKEN'))).toHaveTextContent('push-token-1');
    // The marketplace flavour has no store id row, and with nothing edited yet there is no update
    // control either.
    expect(screen.queryByTestId(id('STORE ID'))).toBeNull();
    expect(screen.queryByTestId(id('back_button'))).toBeNull();
  });

  it('offers the update control after an edit and takes it away when the version is emptied', async () => {
    openScreen();
    const version = await screen.findByTestId(id('API VERSION'));
    fireEvent.change(version, { target: { value: 'v2031_02_02' } });
    // The control carries two ids: back_button on the pressable part and update_button on its
    // label. Either one shows whether it is there.
    expect(await screen.findByTestId(id('update_button'))).toHaveTextContent('Update');

    fireEvent.change(version, { target: { value: '' } });
    await waitFor(() => expect(screen.queryByTestId(id('back_button'))).toBeNull());
    expect(screen.getByTestId(id('API VERSION error_message'))).toHaveTextContent(
      LOCALIZATION_STRINGS.ERROR_MESSAGE_API_VERSION,
    );
  });

  it('saves, and resets and restarts the app even when the screen is gone', async () => {
    const { store, types, unmount } = openScreen();
    const environment = await screen.findByTestId(id('ENVIRONMENT'));
    // The spaces around the address are deliberate: the record saved below must hold it trimmed.
    fireEvent.change(environment, { target: { value: ' https://api.example.test ' } });
    const update = await screen.findByTestId(id('back_button'));
    // Switched on only now, since the find queries above wait on the real clock, and before the
    // click, so that the delays of the save run on the fake one.
    vi.useFakeTimers();
    fireEvent.click(update);

    // The record is in the store as soon as the click returns, before any timer has run. It is a
    // whole record: fields that the stored one lacked are written as null, or with a default as
    // for the franchise host.
    expect(store.getState().envConfigState.envConfigData).toEqual({
      config_base_url: 'https://api.example.test',
      config_live_chat_key: null,
      config_store_id: null,
      config_api_version: 'v2022_05_05',
      config_franchise_id: null,
      config_franchise_host: 'savorly.co.uk',
      config_env_type: 'QA',
    });
    // The screen goes before the reset and the restart are due, which proves that they do not
    // depend on it being mounted.
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(500));
    // After 500 ms the order is save request, new record, reset. The record must be set before the
    // restart, or the app would come up on the old one.
    expect(types().slice(-3)).toEqual([
      CONFIGURATOR_TYPE.SAVE_AND_RESTART,
      TYPES_CONFIG.SET_CONFIG_FILE_NAME,
      APP_ACTION_TYPE.APP_RESET_ACTION,
    ]);
    expect(seen.restartApp).not.toHaveBeenCalled();
    // A further 500 ms makes 1000 in all. The restart falls in this second half, so it follows the
    // reset instead of coming with it.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(seen.restartApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a large window', { ...INITIAL_MODES, isLargeScreenMode: true }],
    ['a tablet-landscape window', { ...INITIAL_MODES, isTabletLandscapeMode: true }],
  ])(
    'in %s starts below the site bar, under its own title with the update control',
    async (_case, modes) => {
      const { types } = openInWideWindow(modes, 64);
      const bar = await screen.findByTestId(id('title'));
      expect(bar).toHaveTextContent('App Configurator');
      // Finds the nearest ancestor with an inline top padding. The bar height of 64 given to the
      // store must come back as 64px there, and the same column must hold the fields, so that
      // title and rows both clear the site bar.
      const column = bar.closest('[style*="padding-top"]');
      expect(column?.getAttribute('style')).toContain('padding-top: 64px');
      expect(column?.contains(screen.getByTestId(id('ENVIRONMENT')))).toBe(true);
      expect(screen.queryByTestId(id('back_button'))).toBeNull();

      fireEvent.change(screen.getByTestId(id('API VERSION')), { target: { value: 'v2031_02_02' } });
      fireEvent.click(await screen.findByTestId(id('back_button')));
      expect(types()).toContain(CONFIGURATOR_TYPE.SAVE_AND_RESTART);
    },
  );

  it('in a narrow window leaves the title and the update control to the stack header', async () => {
    openInWideWindow({ ...INITIAL_MODES, isSmallScreenMode: true }, 64);
    fireEvent.change(await screen.findByTestId(id('API VERSION')), {
      target: { value: 'v2031_02_02' },
    });
    // The edit would bring up an update control, yet none is found: the screen has handed it to
    // the header, which the stub does not draw.
    expect(screen.queryByTestId(id('title'))).toBeNull();
    expect(screen.queryByTestId(id('back_button'))).toBeNull();
  });

  // A missing token is copied as an empty string and still confirmed. The %j in the title prints
  // quotes, so the empty case stays readable.
  it.each([
    ['push-token-1', 'push-token-1'],
    [null, ''],
  ])('copies the device token %s as %j and says so', async (token, copied) => {
    openScreen(token);
    fireEvent.click(await screen.findByTestId(id('DEVICE TOKEN')));
    // Waited for because the clipboard call returns a promise and the message does not come within
    // the click itself.
    await waitFor(() =>
      expect(seen.showInfoMessage).toHaveBeenCalledWith('Copied to clipboard', null, true),
    );
    expect(seen.setString).toHaveBeenCalledWith(copied);
  });
});

describe('ConfiguratorScreen in each flavour', () => {
  afterEach(async () => {
    // The screen is drawn by the testing library that the harness loaded with the build.
    (await import('@testing-library/react')).cleanup();
    // Comes after the cleanup, which needs the import to give the same copy of the testing library
    // that drew the screen.
    resetLoadWith();
  });

  // Tests must use the queries and events returned here, not those imported at the top, as the
  // screen is drawn by the freshly loaded library.
  async function openIn(APP_TYPE: string, stored: object) {
    // Has to come before the imports below, so that the modules are evaluated with these settings.
    // The two live-chat settings become the keys behind the names LIVE and TEST.
    await loadWith({
      settings: { APP_TYPE, LIVE_CHAT_KEY_LIVE: 'live-chat', LIVE_CHAT_KEY_TEST: 'test-chat' },
    });
    const harness = await import('@app/testing/screenHarness');
    const { default: Screen } = await import('./ConfiguratorScreen');
    const testing = await import('@testing-library/react');
    // No saga is passed, so a save ends as a recorded action and nothing is reset or restarted.
    const shell = harness.screenStore({ pushNotificationState: { deviceToken: null } });
    shell.store.dispatch({ type: TYPES_CONFIG.SET_CONFIG_FILE_NAME, payload: stored });
    harness.renderInStack(shell.store, 'configurator', Screen);
    return { ...testing, dispatched: shell.dispatched };
  }

  it('offers the franchise id on a numeric keyboard, and never flags it or the host', async () => {
    const { screen: view, fireEvent: fire } = await openIn('FRANCHISE', {
      ...STORED,
      config_franchise_id: '26',
    });
    const franchiseId = await view.findByTestId(id('FRANCHISE ID'));
    expect(franchiseId).toHaveValue('26');
    // The stored record has no franchise host, so a filled field shows that the form supplied a
    // default.
    expect(view.getByTestId(id('FRANCHISE HOST'))).not.toHaveValue('');
    expect(franchiseId).toHaveAttribute('inputmode', 'numeric');
    expect(view.getByTestId(id('FRANCHISE HOST'))).not.toHaveAttribute('inputmode', 'numeric');
    fire.change(franchiseId, { target: { value: '' } });
    fire.change(view.getByTestId(id('FRANCHISE HOST')), { target: { value: '' } });
    expect(view.queryByTestId(id('FRANCHISE ID error_message'))).toBeNull();
    expect(view.queryByTestId(id('FRANCHISE HOST error_message'))).toBeNull();
  });

  it("tells of an emptied store id with the store id's own message", async () => {
    const { screen: view, fireEvent: fire } = await openIn('CUSTOMER', {
      ...STORED,
      config_store_id: '812',
    });
    fire.change(await view.findByTestId(id('STORE ID')), { target: { value: '' } });
    expect(view.getByTestId(id('STORE ID error_message'))).toHaveTextContent(
      LOCALIZATION_STRINGS.ERROR_MESSAGE_STORE_ID,
    );
  });

  it('saves the picked environment type and the key behind the picked live-chat name', async () => {
    const {
      screen: view,
      fireEvent: fire,
      waitFor: until,
      dispatched,
    } = await openIn('SAVORLY', {
      ...STORED,
      config_live_chat_key: 'live-chat',
    });
    // Opens the row's list by pressing its first child and then presses the choice, whose test id
    // is made from its shown name.
    const pick = async (row: string, choice: string) => {
      const field = await view.findByTestId(id(row));
      fire.click(field.firstElementChild as HTMLElement);
      fire.click(await view.findByTestId(id(choice)));
      // The list closes before the next one opens, so that each choice is found once.
      await until(() => expect(view.queryByTestId(id(choice))).toBeNull(), {
        timeout: STATE_WAIT_LIMIT_MS,
      });
    };

    await pick('ENVIRONMENT TYPE', 'LIVE');
    // The record began with live-chat, so the test-chat expected below can only come from this
    // pick.
    await pick('LIVE CHAT KEY', 'TEST');
    expect(view.getByTestId(id('ENVIRONMENT TYPE'))).toHaveTextContent('LIVE');
    expect(view.getByTestId(id('LIVE CHAT KEY')).textContent).toBe('TEST');
    fire.click(await view.findByTestId(id('back_button')));

    // Searches the whole actions, not just their types, because the record inside the action is
    // what matters here.
    const saved = dispatched.find((action) => action.type === CONFIGURATOR_TYPE.SAVE_AND_RESTART);
    expect(saved).toMatchObject({
      record: { config_env_type: 'LIVE', config_live_chat_key: 'test-chat' },
    });
  });

  // The last case is a key that belongs to no name: the row stays blank and does not fall back to
  // the key text.
  it.each([
    ['test-chat', 'TEST'],
    ['live-chat', 'LIVE'],
    ['another-key', ''],
  ])('shows the live-chat key %s by the name %j, never the key itself', async (key, name) => {
    const { screen: view } = await openIn('SAVORLY', { ...STORED, config_live_chat_key: key });
    const field = await view.findByTestId(id('LIVE CHAT KEY'));
    expect(field.textContent).toBe(name);
  });
});
