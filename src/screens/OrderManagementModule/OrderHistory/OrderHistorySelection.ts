// Which order the single takeaway's wide order history shows by itself. Without a selection it
// is the newest order. A selection stays where the user put it, also on the second order; it
// moves only when a new order takes the head of the list while the former head was selected.
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';

export function autoSelectedOrder(
  orders: readonly OrderRecord[] | null | undefined,
  selectedId: unknown,
  previousHeadId: unknown,
): OrderRecord | null {
  const head = orders?.[0];
  if (head === undefined) {
    return null;
  }
  if (selectedId === null || selectedId === undefined) {
    return head;
  }
  const headChanged = previousHeadId !== undefined && head.id !== previousHeadId;
  return headChanged && selectedId === previousHeadId && head.id !== selectedId ? head : null;
}
