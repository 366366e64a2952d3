import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { stateWithBasket } from '../BasketModule/testing/basketStates';
import {
  handleToastMessage,
  paymentDisabledReason,
  setToastTarget,
  showPaymentErrorToast,
  swipeBack,
} from './CheckoutContext';
import { runStep } from './testing/runStep';

const flash = vi.hoisted(() => ({ showErrorMessage: vi.fn() }));
vi.mock('@base/UI/FlashMessage/FlashMessages', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showErrorMessage: flash.showErrorMessage,
}));

beforeEach(() => {
  setToastTarget(null);
  flash.showErrorMessage.mockClear();
});

const OPEN = {
  id: 8,
  show_delivery: 1,
  show_collection: 1,
  store_status: { delivery: 'open', collection: 'open' },
};
const CLOSED = { ...OPEN, store_status: { delivery: 'closed', collection: 'closed' } };

const stateOf = (
  store: Record<string, unknown> | null,
  address: Record<string, unknown>,
  errors: string[] = [],
) =>
  stateWithBasket(
    { viewBasketResponse: { errors } },
    { storeConfigResponse: store as never },
    { addressState: address },
  );

describe('why payment is disabled', () => {
  it.each([
    [
      'a closed takeaway',
      stateOf(CLOSED, { selectedOrderType: 'delivery' }),
      LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_NOW,
    ],
    [
      'a delivery without an address',
      stateOf(OPEN, { selectedOrderType: 'delivery' }),
      LOCALIZATION_STRINGS.SELECT_VALID_DELIVERY_ADDRESS,
    ],
    [
      'a delivery to an address found not deliverable',
      stateOf(OPEN, {
        selectedOrderType: 'delivery',
        deliveryAddress: { id: 3 },
        nonDeliverableId: 3,
      }),
      LOCALIZATION_STRINGS.SELECT_VALID_DELIVERY_ADDRESS,
    ],
    [
      'a delivery below its minimum order',
      stateOf(OPEN, {
        selectedOrderType: 'delivery',
        deliveryAddress: { id: 3 },
        minOrderErrorId: '3',
      }),
      LOCALIZATION_STRINGS.MIN_ORDER_ERROR_MSG2,
    ],
    [
      'a basket error',
      stateOf(OPEN, { selectedOrderType: 'collection' }, ['Item gone']),
      'Item gone',
    ],
    ['a takeaway not yet known', stateOf(null, { selectedOrderType: 'collection' }), undefined],
    [
      'nothing wrong',
      stateOf(OPEN, { selectedOrderType: 'delivery', deliveryAddress: { id: 3 } }),
      undefined,
    ],
  ])('%s', (_name, state, message) => {
    expect(paymentDisabledReason(state as never)).toBe(message);
  });

  it('is shown through the toast target of the last action', async () => {
    const toast = vi.fn();
    setToastTarget({ showToastMessage: toast });
    await runStep(stateOf(CLOSED, {}) as never, showPaymentErrorToast);
    expect(toast).toHaveBeenCalledWith(LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_NOW);
    expect(flash.showErrorMessage).not.toHaveBeenCalled();
  });
});

describe('the toast target', () => {
  it('is emptied by an action without one, so messages go to the flash message', () => {
    const toast = vi.fn();
    setToastTarget({ showToastMessage: toast });
    setToastTarget({});
    handleToastMessage('Declined');
    expect(toast).not.toHaveBeenCalled();
    expect(flash.showErrorMessage).toHaveBeenCalledWith('Declined');
  });

  it('shows nothing for nothing', () => {
    handleToastMessage(null);
    handleToastMessage(undefined);
    expect(flash.showErrorMessage).not.toHaveBeenCalled();
  });
});

describe('the order control', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('resets with a new date-time each time, even within one millisecond', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2024, 4, 1, 9));
    const first = await runStep(stateWithBasket(), swipeBack);
    const second = await runStep(stateWithBasket(), swipeBack);
    expect(first.put).toEqual([{ type: 'restart_again', payload: expect.any(String) }]);
    expect(second.put[0]?.payload).not.toBe(first.put[0]?.payload);
  });
});
