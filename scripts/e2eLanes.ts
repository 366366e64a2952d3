// How `npm run test:e2e` spreads the browser-test files of one flavour over runs side by side.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Flavour } from './webBuilds.ts';

/** Every browser-test file under the folder, by path. */
export function browserTestFiles(dir = 'e2e'): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.e2e.ts'))
    .map((name) => join(dir, name))
    .sort();
}

/**
 * Seconds each file took in each flavour's run of a whole suite on a busy machine. A file's
 * length says little of its time: a short file of sign-ins or of the development build's kit
 * outlasts a long one of quick page checks, and many files hold one flavour's cases only. A
 * flavour a file has no time for runs none of its cases. Refresh the figures from the per-file
 * times a whole run prints when a file grows or a new one comes.
 */
export const MEASURED_SECONDS: Readonly<Record<string, Partial<Record<Flavour, number>>>> = {
  'e2e/account.e2e.ts': { SAVORLY: 81, CUSTOMER: 13, FRANCHISE: 10 },
  'e2e/accountHeader.e2e.ts': { SAVORLY: 12 },
  'e2e/addressBar.e2e.ts': { SAVORLY: 42, CUSTOMER: 40, FRANCHISE: 36 },
  'e2e/basketCoupon.e2e.ts': { SAVORLY: 14 },
  'e2e/basketExtras.e2e.ts': { SAVORLY: 39, CUSTOMER: 34, FRANCHISE: 34 },
  'e2e/basketRoad.e2e.ts': { SAVORLY: 43, CUSTOMER: 50, FRANCHISE: 41 },
  'e2e/boxedTexts.e2e.ts': { SAVORLY: 36 },
  'e2e/brandPages.e2e.ts': { SAVORLY: 26, CUSTOMER: 23, FRANCHISE: 17 },
  'e2e/checkoutPress.e2e.ts': { CUSTOMER: 13 },
  'e2e/consentCard.e2e.ts': { SAVORLY: 16 },
  'e2e/deepLinks.e2e.ts': { SAVORLY: 46 },
  'e2e/devConsole.e2e.ts': { SAVORLY: 42 },
  'e2e/flavourIdentity.e2e.ts': { SAVORLY: 7, CUSTOMER: 14, FRANCHISE: 26 },
  'e2e/home.e2e.ts': { SAVORLY: 6, CUSTOMER: 19 },
  'e2e/hostileSite.e2e.ts': { SAVORLY: 8 },
  'e2e/itemSheetHeader.e2e.ts': { SAVORLY: 39 },
  'e2e/keyboard.e2e.ts': { SAVORLY: 12, CUSTOMER: 16, FRANCHISE: 12 },
  'e2e/keyboardRoad.e2e.ts': { SAVORLY: 67 },
  'e2e/kit.e2e.ts': { SAVORLY: 110 },
  'e2e/labelInName.e2e.ts': { SAVORLY: 14 },
  'e2e/landingContrast.e2e.ts': { SAVORLY: 5 },
  'e2e/localHosts.e2e.ts': { SAVORLY: 6, CUSTOMER: 7, FRANCHISE: 7 },
  'e2e/menuHeader.e2e.ts': { SAVORLY: 9, CUSTOMER: 9, FRANCHISE: 8 },
  'e2e/newcomer.e2e.ts': { SAVORLY: 49, CUSTOMER: 25, FRANCHISE: 50 },
  'e2e/notifications.e2e.ts': { SAVORLY: 90 },
  'e2e/orderingRoad.e2e.ts': { SAVORLY: 148, CUSTOMER: 102, FRANCHISE: 146 },
  'e2e/orderStatusRoad.e2e.ts': { SAVORLY: 81, FRANCHISE: 94 },
  'e2e/pageFrame.e2e.ts': { SAVORLY: 46 },
  'e2e/paidRoad.e2e.ts': { SAVORLY: 31, CUSTOMER: 55, FRANCHISE: 97 },
  'e2e/paymentLink.e2e.ts': { SAVORLY: 26, CUSTOMER: 10, FRANCHISE: 18 },
  'e2e/paymentSafety.e2e.ts': { SAVORLY: 52 },
  'e2e/phoneFields.e2e.ts': { SAVORLY: 9, CUSTOMER: 6 },
  'e2e/phoneItemSheet.e2e.ts': { SAVORLY: 7 },
  'e2e/privacy.e2e.ts': { SAVORLY: 47, CUSTOMER: 43, FRANCHISE: 39 },
  'e2e/quickCheckout.e2e.ts': { SAVORLY: 109 },
  'e2e/readmeRoad.e2e.ts': { SAVORLY: 68, CUSTOMER: 54, FRANCHISE: 67 },
  'e2e/reorderPrices.e2e.ts': { SAVORLY: 27 },
  'e2e/reviewPrompt.e2e.ts': { SAVORLY: 60 },
  'e2e/reviewsBooking.e2e.ts': { SAVORLY: 10, CUSTOMER: 20 },
  'e2e/roadRecovery.e2e.ts': { SAVORLY: 71, CUSTOMER: 59, FRANCHISE: 88 },
  'e2e/roadSetbacks.e2e.ts': { SAVORLY: 63, CUSTOMER: 175, FRANCHISE: 99 },
  'e2e/secondTab.e2e.ts': { SAVORLY: 15 },
  'e2e/sessionEnd.e2e.ts': { SAVORLY: 10, CUSTOMER: 11, FRANCHISE: 30 },
  'e2e/signInRoad.e2e.ts': { SAVORLY: 48, CUSTOMER: 72, FRANCHISE: 48 },
  'e2e/siteBar.e2e.ts': { SAVORLY: 37, FRANCHISE: 25 },
  'e2e/start.e2e.ts': { SAVORLY: 27, CUSTOMER: 34, FRANCHISE: 29 },
  'e2e/startScript.e2e.ts': { CUSTOMER: 48 },
  'e2e/startup.e2e.ts': { SAVORLY: 6, CUSTOMER: 7, FRANCHISE: 6 },
  'e2e/takeawayFilters.e2e.ts': { SAVORLY: 45 },
  'e2e/takeawayPages.e2e.ts': { SAVORLY: 22, CUSTOMER: 7 },
  'e2e/unreadableAnswers.e2e.ts': { SAVORLY: 7, FRANCHISE: 6 },
  'e2e/webPages.e2e.ts': { SAVORLY: 123, CUSTOMER: 112, FRANCHISE: 110 },
  'e2e/wholeRoadPhone.e2e.ts': { SAVORLY: 113, CUSTOMER: 80, FRANCHISE: 105 },
  'e2e/wholeRoadWide.e2e.ts': { SAVORLY: 128, CUSTOMER: 108, FRANCHISE: 126 },
};

// Even a file with no case of the flavour starts, collects and is reported.
const SKIPPED_FILE_SECONDS = 1;

/**
 * A file's weight in a flavour's run: its measured seconds there; a file not measured yet
 * weighs its length at the rate of the measured ones, as if each of its cases ran.
 */
export function measuredWeights(
  flavour: Flavour,
  measured: typeof MEASURED_SECONDS = MEASURED_SECONDS,
  sizeOf: (file: string) => number = (file) => statSync(file).size,
): (file: string) => number {
  let rate: number | undefined;
  const secondsPerByte = () => {
    if (rate === undefined) {
      const listed = Object.entries(measured);
      const seconds = listed.reduce((sum, [, times]) => sum + (times[flavour] ?? 0), 0);
      const bytes = listed.reduce((sum, [file]) => sum + sizeOf(file), 0);
      rate = bytes > 0 ? seconds / bytes : 0;
    }
    return rate;
  };
  return (file) => {
    const times = measured[file];
    if (times === undefined) {
      return sizeOf(file) * secondsPerByte();
    }
    return times[flavour] ?? SKIPPED_FILE_SECONDS;
  };
}

/**
 * The files in at most `lanes` groups of about equal weight, heaviest first into the lightest
 * group.
 */
export function spreadFiles(
  files: readonly string[],
  lanes: number,
  weightOf: (file: string) => number,
): string[][] {
  const groups = Array.from({ length: Math.max(1, Math.min(lanes, files.length)) }, () => ({
    weight: 0,
    files: [] as string[],
  }));
  const weighed = files.map((file) => ({ file, weight: weightOf(file) }));
  weighed.sort((a, b) => b.weight - a.weight || a.file.localeCompare(b.file));
  for (const { file, weight } of weighed) {
    const lightest = groups.reduce((least, group) => (group.weight < least.weight ? group : least));
    lightest.files.push(file);
    lightest.weight += weight;
  }
  return groups.map((group) => group.files.sort()).filter((group) => group.length > 0);
}

/**
 * How many runs each flavour gets out of `total`: every flavour one, then each further run to
 * the flavour whose runs are longest so far (its weight over its runs, or its heaviest file,
 * which no number of runs shortens). The marketplace has about a third more to run than the
 * others, so an even share leaves its runs the last to end.
 */
export function lanesPerFlavour<F extends string>(
  flavours: readonly { flavour: F; total: number; heaviest: number }[],
  total: number,
): Map<F, number> {
  const lanes = new Map(flavours.map(({ flavour }) => [flavour, 1]));
  const perLane = ({ flavour, total: seconds }: (typeof flavours)[number]) =>
    seconds / (lanes.get(flavour) ?? 1);
  for (let spare = total - flavours.length; spare > 0; spare -= 1) {
    // A flavour whose heaviest file already sets its length gains nothing from one more run.
    const gaining = flavours.filter((entry) => perLane(entry) > entry.heaviest);
    if (gaining.length === 0) break;
    const longest = gaining.reduce((a, b) => (perLane(b) > perLane(a) ? b : a));
    lanes.set(longest.flavour, (lanes.get(longest.flavour) ?? 1) + 1);
  }
  return lanes;
}

/**
 * Each flavour's files in its runs, `total` runs in all: the runs shared out by
 * `lanesPerFlavour`, then each flavour's files spread over its own by its own times.
 */
export function spreadFlavours(
  files: readonly string[],
  flavours: readonly Flavour[],
  total: number,
  weigh: (flavour: Flavour) => (file: string) => number = (flavour) => measuredWeights(flavour),
): Map<Flavour, string[][]> {
  const weighed = flavours.map((flavour) => {
    const weightOf = weigh(flavour);
    const weights = files.map(weightOf);
    return {
      flavour,
      weightOf,
      total: weights.reduce((sum, weight) => sum + weight, 0),
      heaviest: Math.max(0, ...weights),
    };
  });
  const shares = lanesPerFlavour(weighed, total);
  return new Map(
    weighed.map(({ flavour, weightOf }) => [
      flavour,
      spreadFiles(files, shares.get(flavour) ?? 1, weightOf),
    ]),
  );
}
