// The stages of the order status screen. Stages are compared by size (an earlier stage has the
// smaller number), so the numbers themselves are part of the contract.
import { deepFreeze } from '../../KvoBaseModule/Utils/deepFreeze';

export const ORDER_STATUS_ENUM = deepFreeze({
  /** No stage reached: card processing, cancelled, or a status outside the mapping. */
  OTHER: 0,
  PLACED: 1,
  COOKING: 2,
  READY: 3,
  COLLECT: 3.5,
  /** Delivered or collected, and every later closing status. */
  DELIVERED: 4,
} as const);
