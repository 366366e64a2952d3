/*
 * Runs the shared verdict suite as a test file of its own.
 */
import { describeVerdicts } from './testing/verdictSuite';

describeVerdicts();
