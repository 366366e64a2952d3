/*
 * Runs the order screen on a store with a fixed clock and checks its pictures, texts, phone
 * numbers, requests and leaving. An order is put into the store before the first drawing, later
 * actions change it or its delivery-time lookup, and the clock is moved by hand to end the opening
 * loader. Delivery times are written relative to the fixed moment in a zone kept at module level,
 * which the order builder, the time helper and the opening helper share. Navigation and dialling
 * are mocked, so a screen that has "left" stays mounted and can still receive actions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { selectTimeZone } from '@base/Store/AppState/StoreSelectors';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import {
  deliveryTimeRequestedAction,
  orderDetailsSuccessAction,
  updatedDeliveryTimeSuccessAction,
} from '@features/OrderManagementModule/OrderManagementActions';
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';
import WhereIsMyOrderScreen from './WhereIsMyOrderScreen';

const seen = vi.hoisted(() => ({
  navigation: { handleSafeGoBack: vi.fn(), handleNavigation: vi.fn() },
  dial: { callDialPad: vi.fn(async () => undefined) },
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@base/Utils/Phone/DialHelpers', () => seen.dial);

const SCREEN = T.WHERE_IS_MY_ORDER;
/**
 * In Europe/London this June moment reads 13:00, so at(20) gives "2026-06-10 13:20:00" there.
 */
const NOW = Date.parse('2026-06-10T12:00:00Z');
/**
 * These lookups use queryByTestId, which gives null for an absent element, so a test can also
 * assert that a text is not drawn.
 */
const mainText = () => screen.queryByTestId(`AK_${SCREEN}_your_order_running_delayed_txt`);
const loaderText = () => screen.queryByTestId(`AK_${SCREEN}_please_wait_while_txt`);
const additionalText = () => screen.queryByTestId(`AK_${SCREEN}_you_can_reach_them_at`);
/**
 * The number carries a different prefix from its neighbours because the screen gives it a screen
 * name of its own.
 */
const number = () => screen.queryByTestId('AK_Order_Status_Screen_Store_Number');
const PICTURES = [
  'helpCheckingWithTA',
  'helpDelayOnDelivery',
  'helpOnTimeReady',
  'helpOnTimeDelivery',
];
// The picture drawn, by its test id.
const picture = () =>
  PICTURES.find((name) => screen.queryByTestId(`AK_${SCREEN}_${name}`) !== null) ?? null;
// The placed order and the sent collection wait on the takeaway; a sent delivery is on its way.
const pictureOf = (fields: Partial<OrderRecord>) =>
  fields.status === '1' || fields.sending === 'Collection'
    ? 'helpCheckingWithTA'
    : 'helpOnTimeDelivery';

beforeEach(() => {
  // The fake clock must be in place before the screen mounts, or its 3-second timer would run in
  // real time. Date is faked too, so advancing the timers also shortens the time left to delivery.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

/**
 * Read by at() and order(); open() replaces it with the store's zone when the store has one.
 */
let zone = 'Europe/London';
// Wall-clock text of the zone, minutes from now.
function at(minutes: number): string {
  // The text is put together from named parts, so the locale's own order and separators play no
  // role. The h23 cycle keeps midnight at 00 instead of 24.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(NOW + minutes * 60_000));
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}:${part('second')}`;
}

// "hh:mm A" of such a text.
function clock(text: string): string {
  // For "2026-06-10 13:20:00" the second half splits into 13, 20 and 0; the seconds are dropped
  // and the result is "01:20 PM", the form of the screen's own pattern.
  const [hour = 0, minute = 0] = (text.split(' ')[1] ?? '').split(':').map(Number);
  // Both 0 and 12 leave no remainder and must read 12: 00:05 becomes 12:05 AM and 12:05 becomes
  // 12:05 PM.
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(twelve).padStart(2, '0')}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * By default an accepted delivery with 20 minutes left. Its id equals the route's order id in
 * open(), without which the screen would draw nothing of it; given fields are spread last and win.
 */
function order(fields: Partial<OrderRecord> = {}): OrderRecord {
  return {
    id: 501,
    status: '2',
    sending: 'to',
    delivery_time: at(20),
    time_zone: zone,
    store: { id: 12, phone: '02079460958', country_id: -1 },
    ...fields,
  } as OrderRecord;
}

/**
 * Seeds the store, then draws. The earlier actions go in after the order but before the first
 * drawing, which matters because the screen decides on its opening loader once, from the state it
 * first sees.
 */
function open(
  held: OrderRecord | null,
  props: Record<string, unknown> = {},
  earlier: readonly UnknownAction[] = [],
) {
  const harness = screenStore();
  zone = selectTimeZone(harness.store.getState()) || zone;
  if (held !== null) {
    harness.store.dispatch(orderDetailsSuccessAction({ data: { ...held, time_zone: zone } }));
  }
  earlier.forEach((action) => harness.store.dispatch(action));
  // Drops the seeding actions from the record, so what a test finds there came after the drawing
  // began. The array is emptied in place, so the returned harness still holds the same one.
  harness.dispatched.length = 0;
  const view = renderScreen(
    harness.store,
    <WhereIsMyOrderScreen route={{ params: { orderId: 501, storeID: 12 } }} {...props} />,
  );
  return { ...harness, view };
}

/**
 * Wrapped in act so that state set by a fired timer is drawn before the next expectation.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('where is my order', () => {
  it('asks for the order with its driver, marked for a new delivery time', () => {
    const { dispatched } = open(order());
    // The store already holds the order, yet the screen asks again on mounting; the record was
    // emptied before that, so the match is the screen's own request.
    expect(dispatched).toContainEqual({
      type: expect.any(String),
      orderId: 501,
      storeID: 12,
      isFromWhereMyOrder: true,
    });
  });

  // Columns after the fields are the main text, the additional text and the number, with null for
  // an element that is not drawn. The collection has no number in its main area, a delivery
  // without a driver falls back to the store's phone, and a driver's name is trimmed before it
  // goes into the text.
  it.each([
    ['1 placed', { status: '1' }, T.ORDER_NOT_ACCEPTED, T.TA_CONTACT_HELP, '02079460958'],
    [
      '3 a sent collection',
      { status: '3', sending: 'Collection' },
      T.TA_HELP_ON_TIME_COLLECTION,
      null,
      null,
    ],
    [
      '5 a sent delivery without a driver',
      { status: '3' },
      null,
      T.TA_HELP_ON_TIME_DELIVERY_NO_NAME,
      '02079460958',
    ],
    [
      '5 a driver named with blanks',
      { status: '3', driver: { name: '  Sam ', phone: '07700900123' } },
      null,
      T.formatString(T.TA_HELP_ON_TIME_DELIVERY, 'Sam'),
      '07700900123',
    ],
  ])('row %s', (_case, fields, main, additional, phone) => {
    open(order(fields as Partial<OrderRecord>));
    expect(picture()).toBe(pictureOf(fields as Partial<OrderRecord>));
    expect(mainText()?.textContent ?? null).toBe(main);
    // The number is nested inside the additional text, so its digits are part of that element's
    // textContent.
    expect(additionalText()?.textContent ?? null).toBe(
      additional === null ? null : `${additional}${phone ?? ''}`,
    );
    expect(number()?.textContent ?? null).toBe(phone);
    // The bottom button calls the takeaway, never the driver.
    fireEvent.click(screen.getByTestId(`AK_${SCREEN}_call_button_clicked`));
    expect(seen.dial.callDialPad).toHaveBeenLastCalledWith('02079460958');
  });

  it('row 3 before the delivery time names the time, and the number dials', async () => {
    // 20 minutes leave 1,200,000 ms, and the main text naming the time is drawn just while that
    // figure is above zero.
    open(order({ delivery_time: at(20) }));
    expect(picture()).toBe('helpOnTimeReady');
    expect(mainText()?.textContent).toBe(T.formatString(T.TA_CONTACT_HELP_ON_TIME, clock(at(20))));
    // The number follows the text at once: no separator is added.
    expect(additionalText()?.textContent).toBe(`${T.TA_CONTACT_HELP}02079460958`);
    fireEvent.click(number() as HTMLElement);
    expect(seen.dial.callDialPad).toHaveBeenCalledWith('02079460958');
  });

  it('waits for a new time past the delivery time, then shows it (row 2)', () => {
    // The time left is -600,000 ms and no new time is known, so the screen starts with its opening
    // loader.
    const { store } = open(order({ delivery_time: at(-10) }));
    expect(loaderText()?.textContent).toBe(T.DELIVERY_DELAY_LOADING_MESSAGE);
    expect(screen.getByTestId(`AK_${SCREEN}_loader_animation`)).toBeInTheDocument();
    expect(picture()).toBeNull();
    act(() => {
      store.dispatch(deliveryTimeRequestedAction({ orderId: 501, requestedTime: NOW }));
    });
    // This ends the opening loader. The loader still seen afterwards belongs to the lookup that is
    // now pending, which shows the same message at this early point.
    advance(3000);
    expect(loaderText()?.textContent).toBe(T.DELIVERY_DELAY_LOADING_MESSAGE);
    act(() => {
      store.dispatch(
        updatedDeliveryTimeSuccessAction({ orderId: 501, updated_delivery_time: at(15) }),
      );
    });
    expect(loaderText()).toBeNull();
    // The text names the looked-up time, 15 minutes ahead, and not the passed one the order still
    // holds.
    expect(mainText()?.textContent).toBe(
      T.formatString(T.YOUR_ORDER_RUNNING_DELAYED_MSG, clock(at(15))),
    );
    expect(picture()).toBe('helpDelayOnDelivery');
  });

  it('opened after a new time has arrived, shows it at once with no waiting animation', () => {
    // Both actions precede the first drawing, so the opening loader's initial state is false.
    // Dispatched later, they would leave that loader up until its 3 seconds had passed.
    open(order({ delivery_time: at(-10) }), {}, [
      deliveryTimeRequestedAction({ orderId: 501, requestedTime: NOW }),
      updatedDeliveryTimeSuccessAction({ orderId: 501, updated_delivery_time: at(15) }),
    ]);
    expect(loaderText()).toBeNull();
    expect(screen.queryByTestId(`AK_${SCREEN}_loader_animation`)).toBeNull();
    expect(mainText()?.textContent).toBe(
      T.formatString(T.YOUR_ORDER_RUNNING_DELAYED_MSG, clock(at(15))),
    );
  });

  it('ends the wait when a later lookup is refused', () => {
    const { store } = open(order({ delivery_time: at(-10) }));
    act(() => {
      store.dispatch(deliveryTimeRequestedAction({ orderId: 501, requestedTime: NOW }));
    });
    // The opening loader has to be over first: while it is up it hides the main area, and the
    // refusal below could not be seen to end the wait.
    advance(3000);
    expect(loaderText()).not.toBeNull();
    act(() => {
      store.dispatch(
        deliveryTimeRequestedAction({ orderId: 501, isUpdatedDeliverTimeDisable: true }),
      );
    });
    // The refusal counts although the earlier lookup was taken, because the screen searches all
    // entries of the order for one.
    expect(loaderText()).toBeNull();
    expect(additionalText()?.textContent).toBe(`${T.TA_HELP_COOKING_DELAY_MSG}02079460958`);
  });

  it('past the time with the lookup refused, tells of a cooking delay', () => {
    const { store } = open(order({ delivery_time: at(-10) }));
    act(() => {
      store.dispatch(
        deliveryTimeRequestedAction({ orderId: 501, isUpdatedDeliverTimeDisable: true }),
      );
    });
    // The refusal arrived while the opening loader was up, so the text appears once that has
    // ended. With the time passed there is no main text, just the cooking delay and the store's
    // number.
    advance(3000);
    expect(mainText()).toBeNull();
    expect(additionalText()?.textContent).toBe(`${T.TA_HELP_COOKING_DELAY_MSG}02079460958`);
  });

  it('loads the order again when a delivery is accepted', () => {
    const { store, dispatched } = open(order({ status: '1' }));
    // Forgets the request made on opening, so the count of one below stands for the reload alone.
    // That reload needs a delivery whose status changes to 2, here from 1.
    dispatched.length = 0;
    act(() => {
      store.dispatch(orderDetailsSuccessAction({ data: { ...order(), time_zone: zone } }));
    });
    expect(dispatched.filter((action) => 'isFromWhereMyOrder' in action)).toHaveLength(1);
  });

  it('the opening loader ends after 3 s and a pending order leaves an empty area', () => {
    open(order({ status: '0', delivery_time: at(-10) }));
    // After the 3 seconds the content is worked out, and status 0 matches none of the cases, so
    // the area stays blank. The call button sits outside that area and remains.
    advance(3000);
    expect(loaderText()).toBeNull();
    expect(mainText()).toBeNull();
    expect(screen.getByTestId(`AK_${SCREEN}_call_button_clicked`)).toBeInTheDocument();
  });

  it("never draws another order's details", () => {
    // The route asks for 501. Status 1 would draw both a text and a number, so their absence shows
    // that the order was held back.
    open(order({ id: 400, status: '1' }));
    expect(mainText()).toBeNull();
    expect(number()).toBeNull();
  });

  it.each([
    ['as a route', false],
    ['embedded, the host navigation', true],
  ])('a finished order goes back once, %s', (_case, embedded) => {
    const closeWindow = vi.fn();
    const navigation = { goBack: vi.fn(), canGoBack: () => true };
    // closeWindow belongs to the pane's app bar; finishing goes through the navigation object in
    // both cases.
    const { store } = open(order(), { isFromOrderStatus: embedded, closeWindow, navigation });
    act(() => {
      store.dispatch(orderDetailsSuccessAction({ data: { ...order(), status: '3.5' } }));
    });
    // 4 also lies above the finishing mark of 3.5, and the mocked step back has left the screen
    // mounted. The screen's own flag is what keeps the count at one.
    act(() => {
      store.dispatch(orderDetailsSuccessAction({ data: { ...order(), status: '4' } }));
    });
    expect(closeWindow).not.toHaveBeenCalled();
    expect(seen.navigation.handleSafeGoBack).toHaveBeenCalledTimes(1);
    expect(seen.navigation.handleSafeGoBack).toHaveBeenCalledWith(navigation);
  });

  it('an order already delivered when opened leaves at the next drawing with its status', () => {
    const { store } = open(order({ status: '3.5' }));
    // The first drawing has no earlier status to compare with, so it just remembers 3.5. The next
    // dispatch brings a new details object and another drawing, which finds a remembered status
    // and leaves, though the status itself is unchanged.
    expect(seen.navigation.handleSafeGoBack).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(orderDetailsSuccessAction({ data: { ...order(), status: '3.5' } }));
    });
    expect(seen.navigation.handleSafeGoBack).toHaveBeenCalledTimes(1);
  });
});
