/*
 * Runs the shared pre-order suite; the cases come from the imported function.
 */
import { describePreOrderTimes } from '../testing/preOrderTimesSuite';

describePreOrderTimes();
