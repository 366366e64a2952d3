import { lazyScreen, pendingScreen } from '../../../../KvoBaseModule/Navigation/lazyScreen';

// The screens the order status page also shows in its right pane: the receipt and the cancel
// form. They are defined here, once, so that the page does not reach up into the navigation
// tree for them; the root stack mounts these same components under their routes.
export const CancelOrderScreenLazyWrapper = pendingScreen();
export const ViewOrderLazyWrapper = lazyScreen(() => import('../ViewOrder/ViewOrder'));
