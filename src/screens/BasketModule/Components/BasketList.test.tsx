// The basket's list over the real gesture library: the server's lines in its order, a divider
// between rows, and lines that stay where they are when dragged sideways (the test drives the
// pans the rows gave the library, as a finger would: jsdom's pointer events do not reach it).
import { act, screen } from '@testing-library/react';
import { setSliceAction } from '@app/testing/storeTesting';
import type * as GestureLibrary from 'react-native-gesture-handler';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import BasketList from './BasketList';
import type * as CartItemModule from './CartItem';

interface Pan {
  readonly enabled?: boolean;
  readonly onUpdate?: (event: { translationX: number }) => void;
  readonly onDeactivate?: () => void;
}

const pans = vi.hoisted(() => new Set<Pan>());

vi.mock('react-native-gesture-handler', async (actual) => {
  const library = await actual<typeof GestureLibrary>();
  return {
    ...library,
    usePanGesture: (config: Parameters<typeof library.usePanGesture>[0]) => {
      pans.add(config as Pan);
      return library.usePanGesture(config);
    },
  };
});

// The rows as the list hands them over, drawn as they are.
const rowProps = vi.hoisted(() => [] as object[]);
vi.mock('./CartItem', async (actual) => {
  const { default: Row } = await actual<typeof CartItemModule>();
  return {
    default: (props: Parameters<typeof Row>[0]) => {
      rowProps.push(props);
      return <Row {...props} />;
    },
  };
});

const line = (id: number, name: string) => ({
  id,
  item_id: id + 100,
  name,
  quantity: 1,
  price: '2.50',
  menu_price: '2.50',
  offer: 'NONE',
  coupon_allowed: true,
  addons: [],
});

function open(lines: readonly object[] | undefined, cartItems: readonly object[] = []) {
  const harness = screenStore({
    basketState: {
      viewBasketResponse: lines === undefined ? {} : { id: 9, item: lines },
      cartItems,
    },
    appState: {
      countryBaseFeatureGateResponse: {},
      s3ConfigResponse: { currency: { symbol: '£' } },
    },
    addressState: { selectedOrderType: 'collection' },
  });
  const view = renderScreen(harness.store, <BasketList />);
  return { ...harness, view };
}

const names = () => screen.queryAllByTestId(/_order_item_name$/).map((name) => name.textContent);
const up = (element: Element, steps: number): Element =>
  steps === 0 ? element : up(element.parentElement!, steps - 1);
const rows = () => screen.queryAllByTestId('AK_basket_screen_cart_item_id');

describe('BasketList', () => {
  it.each([
    ['a cart without lines', undefined, []],
    ['an empty list of lines', [], []],
    ['one line', [line(1, 'Chips')], ['Chips']],
    [
      'three lines, in the order the server gives',
      [line(7, 'Naan'), line(2, 'Chips'), line(5, 'Dal')],
      ['Naan', 'Chips', 'Dal'],
    ],
  ])('draws %s', (_label, lines, shown) => {
    const { view } = open(lines);
    expect(names()).toEqual(shown);
    if (shown.length === 0) {
      // Nothing inside the safe-area frame: no list, no divider.
      expect(view.container.firstElementChild).toBeEmptyDOMElement();
      return;
    }
    // One divider between each two rows: a row, then a divider and a row for each further line.
    // A row's touchable sits in the swipe row's moving view, the gesture's frame, the row.
    const list = up(rows()[0]!, 4);
    expect(list.children).toHaveLength(2 * shown.length - 1);
  });

  it('draws a line whose id changes as a new row, and keeps the row of a line that stays', () => {
    const { store } = open([line(1, 'Chips'), line(2, 'Naan')]);
    const [chips, naan] = rows();
    act(() => {
      store.dispatch(
        setSliceAction('basketState', {
          viewBasketResponse: { id: 9, item: [{ ...line(1, 'Chips'), id: 3 }, line(2, 'Naan')] },
        }),
      );
    });
    expect(names()).toEqual(['Chips', 'Naan']);
    expect(rows()[0]).not.toBe(chips);
    expect(rows()[1]).toBe(naan);
  });

  it('leaves a line where it is when it is dragged sideways', () => {
    const { dispatched } = open([line(1, 'Chips'), line(2, 'Naan')]);
    const before = dispatched.length;
    expect([...pans].every((pan) => pan.enabled === false)).toBe(true);
    act(() => {
      pans.forEach((pan) => {
        pan.onUpdate?.({ translationX: -200 });
        pan.onDeactivate?.();
      });
    });
    rows().forEach((row) => {
      expect((up(row, 1) as HTMLElement).style.transform).toBe('translateX(0px)');
    });
    expect(names()).toEqual(['Chips', 'Naan']);
    expect(dispatched.length).toBe(before);
  });

  it('hands each row its line, the local list, its place and the currency, as a basket row', () => {
    rowProps.length = 0;
    const local = [{ id: 101, quantity: 1 }];
    open([line(1, 'Chips'), line(2, 'Naan')], local);
    expect(rowProps.slice(-2)).toEqual([
      expect.objectContaining({ cartItems: local, isFromBasket: true, index: 0, currency: '£' }),
      expect.objectContaining({ cartItems: local, isFromBasket: true, index: 1, currency: '£' }),
    ]);
    expect(rowProps.at(-1)).toEqual(expect.objectContaining({ data: line(2, 'Naan') }));
  });
});
