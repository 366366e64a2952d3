// The basket screen over the cart worker and the sandbox's carts: what the screen shows is
// what the server holds, and its changes reach the server cart.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { updateBasketAction } from '@features/ProfileModule/BasketUpdateRequests';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { allowConsole } from '../../../../test/consoleGuard';
import { jsonFixture } from '../../../../sandbox/fixtureFiles';
import { cartBook, type SandboxCart } from '../../../../sandbox/routes/cart';
import type { Fields } from '@app/testing/storeTesting';
import {
  HARNESS_TIMEOUT_MS,
  startRunnerHarness,
  type RunnerHarness,
} from '@base/Api/testing/runnerHarness';
import { nativePlatform } from '@base/Config/testing/loadWith';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { readMember } from '@base/Utils/RecordReads';
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';

const eventually = <T,>(read: () => T) => expect.poll(read, { timeout: STATE_WAIT_LIMIT_MS });

const UK = jsonFixture<Fields>('location/gb.json');
const STORE = {
  id: 4321,
  host: 'goldenlotus-leeds.co.uk',
  name: 'Golden Lotus',
  show_delivery: 1,
  show_collection: 1,
  store_status: { delivery: 'open', collection: 'open' },
};
const CHIPS = { id: 4101, name: 'Chips', price: '2.50', offer: 'NONE', item_addon_cat: '0' };
const COLA = { id: 5101, name: 'Cola', price: '1.50', offer: 'NONE', item_addon_cat: '0' };

const mounted: { unmount: () => void }[] = [];

beforeEach(() => {
  // A phone build in the test page has no native animation module: its motions run in script.
  allowConsole('warn', /`useNativeDriver` is not supported/);
});

afterEach(() => {
  mounted.splice(0).forEach((view) => view.unmount());
  vi.restoreAllMocks();
});

const carts = (h: RunnerHarness): SandboxCart[] => [...cartBook(h.sandbox.state).carts.values()];

async function basketOfTwoLines() {
  const h = await startRunnerHarness({
    platform: nativePlatform('android'),
    configRecord: { config_store_id: STORE.id },
    appState: { s3ConfigResponse: UK, storeConfigResponse: STORE },
    featureSlices: {
      addressState: { selectedOrderType: 'collection', selectedTAOrderType: 'collection' },
      takeawayListReducer: {},
      orderManagementState: {},
      savorlyHomeState: {},
      homeState: {},
    },
  });
  const actions = await import('@features/BasketModule/BasketActions');
  const queue = await import('@features/BasketModule/Cart/BasketCartQueue');
  for (const item of [CHIPS, COLA]) {
    h.store.dispatch(actions.addOnItemButtonTappedAction(item.id, 1, 'ADD', item, false));
  }
  await eventually(() => carts(h)[0]?.lines.length).toBe(2);
  await eventually(() => queue.cartQueueOf(h.runtime)?.isIdle()).toBe(true);
  const { renderInStack } = await import('@app/testing/screenHarness');
  const { default: BasketScreen } = await import('./BasketScreen');
  // The harness's store is the app's own, typed apart from the screen harness's.
  mounted.push(renderInStack(h.store as never, 'basket', BasketScreen, 'Basket'));
  return h;
}

// A phone build draws its test ids as the platform's own, so the texts are read here.

describe('the basket screen on the sandbox', { timeout: HARNESS_TIMEOUT_MS * 2 }, () => {
  it('shows the two lines the server holds and a sub total of their sum', async () => {
    const h = await basketOfTwoLines();
    expect(await screen.findByText('Chips', { exact: false })).toBeInTheDocument();
    expect(screen.getByText('Cola', { exact: false })).toBeInTheDocument();
    expect(screen.getByText('2.50')).toBeInTheDocument();
    expect(screen.getByText('1.50')).toBeInTheDocument();
    expect(screen.getByText(' 4.00', { normalizer: (text) => text })).toBeInTheDocument();
    expect(carts(h)).toHaveLength(1);
  });

  it('sends the typed instructions to the server cart', async () => {
    const h = await basketOfTwoLines();
    fireEvent.click(await screen.findByText(T.ADD_INSTRUCTION));
    const field = await screen.findByRole('textbox', { name: T.ENTER_INSTRUCTIONS_TEXT });
    fireEvent.change(field, { target: { value: 'No salt' } });
    await act(async () => {
      fireEvent.click(screen.getByText(T.ADD.toUpperCase()));
    });
    // The answers redraw the screen: wait inside the renderer's own act.
    await waitFor(() => expect(carts(h)[0]?.comments).toBe('No salt'), {
      timeout: STATE_WAIT_LIMIT_MS,
    });
    expect(await screen.findByText(T.EDIT_INSTRUCTION)).toBeInTheDocument();
  });

  it('keeps the coupon while its removal fails, and removes it once the cart answers without it', async () => {
    const h = await basketOfTwoLines();
    const results = await import('@features/BasketModule/BasketResultActions');
    const flash = await import('@base/UI/FlashMessage/FlashMessages');
    const queue = await import('@features/BasketModule/Cart/BasketCartQueue');
    const shown = vi.spyOn(flash, 'showErrorMessage').mockImplementation(() => {});
    const basket = () => (h.store.getState() as unknown as { basketState: Fields }).basketState;
    await act(async () => {
      h.store.dispatch(results.lookupCouponSuccessAction({ coupon: 'TAKE2' }));
      h.store.dispatch(updateBasketAction('coupon', null, 'TAKE2'));
    });
    await waitFor(() => expect(carts(h)[0]?.couponCode).toBe('TAKE2'), {
      timeout: STATE_WAIT_LIMIT_MS,
    });
    // The server holds the code before its answer is stored: a removal asked for before then
    // is settled by the cart the app still holds, which has no coupon. The removal starts once
    // the app's cart holds the code and the queue has nothing more to send.
    await waitFor(
      () => {
        expect(readMember(basket().viewBasketResponse, 'coupon_code')).toBe('TAKE2');
        expect(queue.cartQueueOf(h.runtime)?.isIdle()).toBe(true);
      },
      { timeout: STATE_WAIT_LIMIT_MS },
    );
    const remove = await screen.findByLabelText(`${T.REMOVE} TAKE2`);

    h.sandbox.state.failNext(`/consumer/cart/${carts(h)[0]?.id}`, 'server_error', {
      method: 'PUT',
    });
    fireEvent.click(remove);
    await waitFor(() => expect(shown).toHaveBeenCalled(), { timeout: STATE_WAIT_LIMIT_MS });
    expect(carts(h)[0]?.couponCode).toBe('TAKE2');
    expect(screen.getByLabelText(`${T.REMOVE} TAKE2`)).toBeInTheDocument();
    expect(basket().couponApplied).toBe('TAKE2');

    fireEvent.click(screen.getByLabelText(`${T.REMOVE} TAKE2`));
    await waitFor(() => expect(basket().couponApplied ?? null).toBeNull(), {
      timeout: STATE_WAIT_LIMIT_MS,
    });
    expect(carts(h)[0]?.couponCode).toBe('');
    expect(screen.queryByLabelText(`${T.REMOVE} TAKE2`)).toBeNull();
  });
});
