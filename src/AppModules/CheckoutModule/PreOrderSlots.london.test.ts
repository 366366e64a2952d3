/*
 * Registers the shared pre-order slot suite as this file's tests.
 */
import { describePreOrderSlots } from './testing/preOrderSlotsSuite';

describePreOrderSlots();
