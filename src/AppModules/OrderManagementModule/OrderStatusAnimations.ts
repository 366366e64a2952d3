// The vector animations of the order stages, by stage; the order status screen plays them.
import { deepFreeze } from '../../KvoBaseModule/Utils/deepFreeze';

export const ORDER_STATUS_ANIMATION_ICON = deepFreeze({
  PLACED: 'AppModules/OrderManagementModule/Animations/order_placed.json',
  COOKING: 'AppModules/OrderManagementModule/Animations/order_cooking.json',
  READY_DELIVERY: 'AppModules/OrderManagementModule/Animations/order_on_the_way.json',
  READY_COLLECTION: 'AppModules/OrderManagementModule/Animations/order_ready.json',
} as const);
