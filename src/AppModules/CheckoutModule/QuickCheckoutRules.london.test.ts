/*
 * Registers the shared quick checkout time suite as this file's tests.
 */
import { describeQuickCheckoutTimes } from './testing/quickCheckoutTimeSuite';

describeQuickCheckoutTimes();
