// What a failed browser-test run said of its failures, printed again once every run has ended:
// the runs go side by side, so a failure's own lines sit far up among the other runs' lines,
// and a log cut to its end (as CI keeps it) would hold only which run failed.

/** Starts each line a failed test prints of what its pages showed. */
export const FAILED_PAGE_MARK = 'failed page:';

const SECTION_START = /⎯ Failed Tests \d+ ⎯/;
const SECTION_END = /^\s*Test Files\s/;
const ANY_FAILURE = /^\s*(FAIL|×)\s/;

/**
 * The lines of one run's output (colours taken out) worth printing again: what each failed
 * test's pages showed, then the failures' section of the run's report (which test, its
 * assertion, where it failed), at most `limit` lines in all. A run that ended before its report
 * gives the lines naming a failed file or test, and else its last lines.
 */
export function failureDigest(lines: readonly string[], limit = 80): string[] {
  const pages = lines.filter((line) => line.trimStart().startsWith(FAILED_PAGE_MARK));
  const start = lines.findIndex((line) => SECTION_START.test(line));
  let report: string[];
  if (start >= 0) {
    const end = lines.findIndex((line, index) => index > start && SECTION_END.test(line));
    report = lines.slice(start, end < 0 ? undefined : end);
  } else {
    const named = lines.filter((line) => ANY_FAILURE.test(line));
    report = named.length > 0 ? named : lines.slice(-Math.min(limit, 20));
  }
  return [...pages, ...report].filter((line) => line.trim() !== '').slice(0, limit);
}
