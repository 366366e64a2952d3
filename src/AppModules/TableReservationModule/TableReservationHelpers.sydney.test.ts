/*
 * Runs the shared booking date cases from this test file.
 */
import { bookingDateSuite } from './testing/bookingDateCases';

bookingDateSuite();
