/*
 * Registers the shared live-order suite, with no set-up of its own.
 */
import { describeLiveOrders } from './testing/liveOrderSuite';

describeLiveOrders();
