import type { Route } from '../router.ts';
import { addressRoutes } from './address.ts';
import { appVersionRoutes } from './appVersion.ts';
import { authRoutes } from './auth.ts';
import { cartRoutes } from './cart.ts';
import { cartLookupRoutes } from './cartLookups.ts';
import { checkoutPaymentRoutes } from './checkoutPayments.ts';
import { failureLogRoutes } from './failureLog.ts';
import { feedbackRoutes } from './feedback.ts';
import { fileStoreRoutes } from './fileStore.ts';
import { homeRoutes } from './home.ts';
import { landingRoutes } from './landing.ts';
import { launchRoutes } from './launch.ts';
import { locationRoutes } from './location.ts';
import { menuRoutes } from './menu.ts';
import { notificationRoutes } from './notifications.ts';
import { orderControlRoutes } from './orderControl.ts';
import { orderRoutes } from './orders.ts';
import { paymentRoutes } from './payments.ts';
import { profileRoutes } from './profile.ts';
import { reviewRoutes } from './reviews.ts';
import { sessionRoutes } from './session.ts';
import { sessionControlRoutes } from './sessionControl.ts';
import { storeControlRoutes } from './storeControl.ts';
import { tableBookingRoutes } from './tableBooking.ts';
import { socialPageRoutes } from './socialPages.ts';
import { takeawayDetailsRoutes } from './takeawayDetails.ts';
import { takeawayListRoutes } from './takeawayList.ts';
import { walletRoutes } from './wallet.ts';

// Every endpoint the sandbox answers; each feature adds its routes here.
export const ALL_ROUTES: readonly Route[] = [
  ...sessionRoutes,
  ...sessionControlRoutes,
  ...locationRoutes,
  ...launchRoutes,
  ...storeControlRoutes,
  ...landingRoutes,
  ...fileStoreRoutes,
  ...profileRoutes,
  ...authRoutes,
  ...paymentRoutes,
  // Before the orders: "/consumer/orders/total_savings" is no order.
  ...walletRoutes,
  // Before the cart lookups: the item recommendations share the services' root.
  ...homeRoutes,
  ...cartRoutes,
  ...cartLookupRoutes,
  ...checkoutPaymentRoutes,
  ...orderRoutes,
  ...orderControlRoutes,
  ...addressRoutes,
  ...failureLogRoutes,
  ...appVersionRoutes,
  ...takeawayListRoutes,
  ...menuRoutes,
  ...socialPageRoutes,
  ...takeawayDetailsRoutes,
  ...reviewRoutes,
  ...tableBookingRoutes,
  ...feedbackRoutes,
  ...notificationRoutes,
];
