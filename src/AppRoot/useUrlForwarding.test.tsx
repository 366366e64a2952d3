/*
 * Checks how the forwarding of addresses follows the country in the store, with React Native's
 * `Linking` replaced by spies. `start` renders the hook beside the flash message over a store that
 * records its actions; a test then sends in a country or an address and reads the forwarded
 * payloads back from that record. The spies and the flash message window are reset after each
 * test, so that nothing shown or faked in one carries over.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { resetFlashMessageWindow } from '@base/UI/FlashMessage/FlashMessages';
import { RootFlashMessage } from './RootFlashMessage';
import { renderScreen, screenStore } from './testing/screenHarness';
import { useUrlForwarding } from './useUrlForwarding';

const OPENED_WITH = 'https://www.savorly.test/order-tracking/60/17';

function Forwarder() {
  useUrlForwarding();
  return null;
}

afterEach(() => {
  vi.restoreAllMocks();
  resetFlashMessageWindow();
});

/**
 * The opening address comes as a function, so that a rejecting promise is made when the hook asks
 * for it and is caught in the same chain.
 */
function start(openedWith: () => Promise<string | null> = () => Promise.resolve(OPENED_WITH)) {
  vi.spyOn(Linking, 'getInitialURL').mockImplementation(openedWith);
  const listeners: ((event: { url: string }) => void)[] = [];
  vi.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (event: { url: string }) => void);
    return { remove: vi.fn() } as never;
  });
  const harness = screenStore();
  const view = renderScreen(
    harness.store,
    <>
      <Forwarder />
      <RootFlashMessage />
    </>,
  );
  const setCountry = (id: number) =>
    act(() => {
      harness.store.dispatch({
        type: TYPES_CONFIG.S3_CONFIG_SUCCESS,
        payload: { country: { id, iso: 'GB' } },
      });
    });
  // The hook subscribes again on each country change, and the faked `remove` takes nothing off the
  // list. The last listener is therefore the one that knows the current country.
  const emit = (url: string) => act(() => listeners.at(-1)?.({ url }));
  const links = () =>
    harness.dispatched
      .filter((action) => action.type === TYPES_CONFIG.DEEPLINK_TO_PAGE)
      .map((action) => action.payload);
  return { ...harness, view, setCountry, emit, links };
}

describe('useUrlForwarding', () => {
  it('drops addresses while no country is known on the web', async () => {
    const { emit, links } = start();
    // Lets the promise of the opening address settle first, so that the empty list below speaks
    // for that address too.
    await act(async () => {});

    emit('https://www.savorly.test/basket');

    expect(links()).toEqual([]);
  });

  it('forwards the opening address once a country arrives, and again after each change', async () => {
    const { setCountry, emit, links, types } = start();
    await act(async () => {});

    setCountry(1);
    await waitFor(() => expect(links()).toEqual([OPENED_WITH]));
    emit('https://www.savorly.test/basket');
    // The effect runs again and asks for the opening address anew, so it comes a second time,
    // after the emitted one.
    setCountry(2);

    await waitFor(() =>
      expect(links()).toEqual([OPENED_WITH, 'https://www.savorly.test/basket', OPENED_WITH]),
    );
    // The old subscription ended each time the country changed.
    expect(types().filter((type) => type === TYPES_CONFIG.CANCEL_ALL_LISTENER)).toHaveLength(2);
  });

  it('ends its subscription when it unmounts', async () => {
    const { view, types } = start();
    await act(async () => {});

    view.unmount();

    expect(types()).toContain(TYPES_CONFIG.CANCEL_ALL_LISTENER);
  });

  it('shows a failed request for the opening address, and goes on forwarding later ones', async () => {
    const { setCountry, emit, links } = start(() =>
      Promise.reject(new Error('The opening address could not be read')),
    );
    setCountry(1);

    expect(await screen.findByTestId('AK_flash_message')).toHaveTextContent(
      'The opening address could not be read',
    );
    // The listener was added in the same effect run without waiting for the opening address, so
    // the rejection does not touch it.
    emit('https://www.savorly.test/basket');
    expect(links()).toEqual(['https://www.savorly.test/basket']);
  });
});
