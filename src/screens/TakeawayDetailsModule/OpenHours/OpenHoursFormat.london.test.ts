/*
 * Registers the shared opening-hours cases when the test runner loads it.
 */
import { describeOpenHours } from './testing/openHoursCases';

describeOpenHours();
