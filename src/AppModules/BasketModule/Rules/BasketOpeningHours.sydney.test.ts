/*
 * Runs the shared opening-hours suite, whose cases are kept in the testing folder.
 */
import { describeOpeningHours } from '../testing/openingHoursSuite';

describeOpeningHours();
