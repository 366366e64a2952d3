import { bench, describe } from 'vitest';
import { lineQuantityAfter } from '@features/BasketModule/Cart/LinePlanning';
import type { CartLine, ViewBasketResponse } from '@features/BasketModule/BasketTypes';
import { basketUpdateObject } from '@features/BasketModule/Cart/BasketUpdateBody';
import { stateWithBasket } from '@features/BasketModule/testing/basketStates';
import { runSelects } from '@features/BasketModule/testing/runSelects';
import type { StoreState } from '@base/Store/StoreState';

// The cart worker's own work per change, for delivery baskets of 20 and 200 lines: the body
// of a "view" update, and the queue's quantity step (the line's stored quantity plus the
// change). Budget: 1 ms each, 200 lines within 1.5 times the 20-line figure. JSON.stringify of
// the body is the reference: the runner does that much for every request anyway.

function basketOf(size: number): ViewBasketResponse {
  const item: CartLine[] = Array.from({ length: size }, (_, index) => ({
    id: 10_000 + index,
    item_id: 100 + index,
    name: `Item ${index}`,
    quantity: 1 + (index % 4),
    price: '4.55',
    offer: 'NONE',
    addons: [],
  }));
  return {
    item,
    sub_total: { label: 'Subtotal', value: '123.45' },
    driver_tip: { label: 'Tip', value: '1.50', percent: '10' },
    total: { label: 'Total', value: '128.30' },
  };
}

function stateOf(size: number): StoreState {
  return stateWithBasket(
    { viewBasketResponse: basketOf(size), payment_mode: 'CARD', orderInstructions: 'Ring twice' },
    {
      storeConfigResponse: { id: 4321, postcode: 'LS1 6HD', show_delivery: 1, show_collection: 1 },
    },
    {
      addressState: {
        selectedOrderType: 'delivery',
        deliveryAddress: {
          id: 8,
          house_number: '4',
          flat: 'Flat 2',
          address_line1: 'Boar Lane',
          address_line2: 'Leeds',
          postcode: 'LS1 5DA',
          latitude: 53.795,
          longitude: -1.546,
        },
      },
      profileState: {
        profileResponse: {
          id: 7001,
          email: 'a@b.co',
          first_name: 'A',
          last_name: 'B',
          phone: '07700900123',
        },
      },
    } as never,
  );
}

const viewBody = (state: StoreState) =>
  runSelects(basketUpdateObject({ updateType: 'view' }), state).result;

for (const size of [20, 200]) {
  const state = stateOf(size);
  const lines = basketOf(size).item as CartLine[];
  const last = lines.at(-1)?.id;
  const body = viewBody(state);
  describe(`a ${size}-line delivery basket`, () => {
    bench('reference: JSON.stringify of the view body', () => {
      JSON.stringify(body);
    });
    bench('the view body', () => {
      viewBody(state);
    });
    bench('the queue’s quantity step', () => {
      lineQuantityAfter(lines, last, 1);
    });
  });
}
