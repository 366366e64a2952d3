/*
 * Runs the shared opening cases in the Sydney project's device zone.
 */
import { describeOpeningCases } from './testing/openingSuite';

describeOpeningCases();
