// The stages of the order status screen, and the status texts of the phone's live-order
// surfaces. Stages are compared by size (an earlier stage has the smaller number), so the
// numbers themselves are part of the contract.
import { LOCALIZATION_STRINGS } from '../LocalizationStrings';
import type { TextKey } from '../LocalizationTypes';
import { deepFreeze } from '../../Utils/deepFreeze';
import { ORDER_STATUS, ORDER_TYPE } from '../../Utils/Orders/OrderCodes';

export const ORDER_STATUS_ENUM = deepFreeze({
  /** No stage reached: card processing, cancelled, or a status outside the mapping. */
  OTHER: 0,
  PLACED: 1,
  COOKING: 2,
  READY: 3,
  /** Delivered or collected, and every later closing status. */
  DELIVERED: 4,
} as const);

// The expanded text (live activity) and the compact one (notices) of a status.
interface StatusTexts {
  readonly expanded: TextKey;
  readonly compact: TextKey;
}

const PLACED_TEXTS: StatusTexts = { expanded: 'LA_ORDER_PLACED', compact: 'DI_ORDER_PLACED' };
const PREPARING_TEXTS: StatusTexts = {
  expanded: 'LA_PREPARING_YOUR_ORDER',
  compact: 'DI_PREPARING_YOUR_ORDER',
};
const READY_TEXTS: StatusTexts = {
  expanded: 'LA_READY_FOR_COLLECTION',
  compact: 'DI_READY_FOR_COLLECTION',
};
const ON_THE_WAY_TEXTS: StatusTexts = {
  expanded: 'LA_OUT_FOR_DELIVERY',
  compact: 'DI_OUT_FOR_DELIVERY',
};
const COLLECTED_TEXTS: StatusTexts = {
  expanded: 'LA_ORDER_COLLECTED',
  compact: 'DI_ORDER_COLLECTED',
};
const DELIVERED_TEXTS: StatusTexts = {
  expanded: 'LA_ORDER_DELIVERED',
  compact: 'DI_ORDER_DELIVERED',
};
const CLOSED_TEXTS: StatusTexts = {
  expanded: 'LA_ORDER_CANCELLED',
  compact: 'DI_ORDER_COLLECTED_ORDER_CANCELLED',
};

function textsOf(status: unknown, orderType: unknown): StatusTexts | null {
  switch (status) {
    case ORDER_STATUS.PLACED:
      return PLACED_TEXTS;
    case ORDER_STATUS.ACCEPTED:
      return PREPARING_TEXTS;
    case ORDER_STATUS.SENT:
      return orderType === ORDER_TYPE.COLLECTION ? READY_TEXTS : ON_THE_WAY_TEXTS;
    case ORDER_STATUS.DELIVERED:
    case ORDER_STATUS.HIDDEN:
      if (orderType === ORDER_TYPE.COLLECTION) {
        return COLLECTED_TEXTS;
      }
      return orderType === ORDER_TYPE.DELIVERY ? DELIVERED_TEXTS : CLOSED_TEXTS;
    default:
      return null;
  }
}

/**
 * The live-order status text of the phone's order surfaces: the expanded text, or the compact
 * one when `compact` is exactly true; null for a status without a text (pending, cooking,
 * cancelled, card processing) and for a missing status.
 */
export function getOrderStatusText(
  status: unknown,
  orderType?: unknown,
  compact: unknown = false,
): string | null {
  const texts = textsOf(status, orderType);
  if (texts === null) {
    return null;
  }
  return LOCALIZATION_STRINGS[compact === true ? texts.compact : texts.expanded];
}

export type OrderStageNumber = (typeof ORDER_STATUS_ENUM)[keyof typeof ORDER_STATUS_ENUM];

// Each test is exact, type included: the text "3" is sent, the number 3 is not.
const STAGE_OF_STATUS: ReadonlyMap<unknown, OrderStageNumber> = new Map<unknown, OrderStageNumber>([
  [ORDER_STATUS.PENDING, ORDER_STATUS_ENUM.PLACED],
  [ORDER_STATUS.PLACED, ORDER_STATUS_ENUM.PLACED],
  [ORDER_STATUS.ACCEPTED, ORDER_STATUS_ENUM.COOKING],
  [ORDER_STATUS.COOKING, ORDER_STATUS_ENUM.COOKING],
  [ORDER_STATUS.SENT, ORDER_STATUS_ENUM.READY],
  [ORDER_STATUS.DELIVERED, ORDER_STATUS_ENUM.DELIVERED],
  [ORDER_STATUS.HIDDEN, ORDER_STATUS_ENUM.DELIVERED],
  [ORDER_STATUS.MANAGER_DELETED, ORDER_STATUS_ENUM.DELIVERED],
  [ORDER_STATUS.DELETED, ORDER_STATUS_ENUM.DELIVERED],
  [ORDER_STATUS.NOT_USED, ORDER_STATUS_ENUM.DELIVERED],
]);

/** The stage of a server status; card processing, cancelled and anything unknown are OTHER. */
export function getOrderStatusEnum(status: unknown): OrderStageNumber {
  return STAGE_OF_STATUS.get(status) ?? ORDER_STATUS_ENUM.OTHER;
}
