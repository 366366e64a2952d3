import { bench, describe } from 'vitest';
import {
  filterMissingItems,
  getMissingItems,
  setRefundData,
  updateMissingItems,
  UPDATE_MISSING_ITEMS,
  type MarkedLine,
  type RefundLogEntry,
} from '@features/SupportModule/MissingItemMarks';
import type { ReceiptItem } from '@features/OrderManagementModule/OrderManagementTypes';

// The four mark operations of the report-missing-items screen on receipts of 20 and 200 lines
// of 5 add-ons each, with a refund log as long as the receipt, beside one plain `map` over the
// lines as the floor. Every operation should stay a small multiple of that map: the refund log
// is looked up by item, never scanned per line.
const ADDONS = 5;

function receipt(size: number): ReceiptItem[] {
  return Array.from({ length: size }, (_, i) => ({
    id: i,
    item_id: 1000 + i,
    name: `Item ${i}`,
    menu_price: '4.50',
    addons: Array.from({ length: ADDONS }, (_, k) => ({
      id: `${i}-${k}`,
      item_addon_id: 5000 + k,
      name: `Add-on ${k}`,
      menu_price: '0.50',
    })),
  }));
}

function refundLog(size: number): RefundLogEntry[] {
  return Array.from({ length: size }, (_, i) => ({
    item_id: 1000 + i,
    type: i % 2 === 0 ? 'MISSING' : null,
    order_item_addon_refund_log: Array.from({ length: ADDONS }, (_, k) => ({
      item_addon_id: 5000 + k,
      type: k === 1 ? 'MISSING' : null,
    })),
  }));
}

for (const size of [20, 200]) {
  const lines = receipt(size);
  const log = refundLog(size);
  const marked = updateMissingItems(lines) ?? [];
  const tapped = marked[Math.floor(size / 2)];
  const ticked: MarkedLine[] =
    updateMissingItems(marked, UPDATE_MISSING_ITEMS.SELECTED_ITEM, tapped) ?? [];

  describe(`${size} lines of ${ADDONS} add-ons`, () => {
    bench('one map over the lines (floor)', () => {
      lines.map((line) => ({ ...line }));
    });
    bench('updateMissingItems (tick a line)', () => {
      updateMissingItems(marked, UPDATE_MISSING_ITEMS.SELECTED_ITEM, tapped);
    });
    bench('getMissingItems (chat text)', () => {
      getMissingItems(ticked);
    });
    bench('filterMissingItems (refund body)', () => {
      filterMissingItems(ticked);
    });
    bench('setRefundData (earlier requests)', () => {
      setRefundData(lines, log);
    });
  });
}
