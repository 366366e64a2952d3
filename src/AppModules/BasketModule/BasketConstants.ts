// The basket's constant tables.
import { deepFreeze } from '../../KvoBaseModule/Utils/deepFreeze';

/** Kinds of cart update. */
export const BASKET_UPDATE_TYPE = deepFreeze({
  VIEW: 'view',
  COUPON: 'coupon',
} as const);
