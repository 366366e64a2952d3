/*
 * Registers the shared menu filter suite; the cases live there.
 */
import { describeMenuFilter } from './testing/filterSuite';

describeMenuFilter();
