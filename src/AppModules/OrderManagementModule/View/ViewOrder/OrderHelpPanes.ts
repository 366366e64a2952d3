import { pendingScreen } from '../../../../KvoBaseModule/Navigation/lazyScreen';

// The order-help screens, shown both under their routes and as panes beside an open order.
// They are defined here, once, so that the order page does not reach up into the navigation
// tree for them; the root stack mounts these same components.
export const OrderHelpViewLazyWrapper = pendingScreen();
export const OrderHelpWebViewLazyWrapper = pendingScreen();
