// The test ids of the landing page's country view, each under the screen name "landing".
import { deepFreeze } from '@base/Utils/deepFreeze';

export const VIEW_ID = deepFreeze({
  /** A country row's name: this, "_" and the country's name. */
  COUNTRY_SELECTION: 'country_selection',
  LEFT_BUTTON: 'left_button',
  /** The tick of the current country: this, "_" and the country's name. */
  ICON_TICK: 'icon_tick',
  DESCRIPTION: 'description',
  WE_DONT_CHARGE_ANY_COMMISSION: 'we_dont_charge_any_commission',
  EXC_DISCOUNT: 'exc_discount',
  AND: 'and',
  OFFERS: 'offers',
  NOW_ORDER_YOUR_FAVORITE_FOOD: 'now_order_your_favorite_food',
  SELECT_COUNTRY: 'select_country',
} as const);
