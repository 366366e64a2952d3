// The analytics names only the order status screen sends; they stay with its lazy chunk.
import { deepFreeze } from '@base/Utils/deepFreeze';

export const ORDER_STATUS_ANALYTICS = deepFreeze({
  /** The cancelled order view's screen. */
  ORDER_CANCELLED_SCREEN: 'order_cancelled',
  MAP_CONTAINER_VISIBLE: 'map_container_visible',
  VIEW_ORDER_CLICKED: 'btn_view_order',
  REFUND_BUTTON_CARD_CLICKED: 'btn_refund_card',
  REFUND_BUTTON_WALLET_CLICKED: 'btn_refund_wallet',
  DISLIKE_TAKEAWAY_ORDER: 'dislike_takeaway_order',
  /** The engagement event of a dislike. */
  THUMBS_DOWN_CLICKED: 'thumbs_down_clicked',
} as const);
