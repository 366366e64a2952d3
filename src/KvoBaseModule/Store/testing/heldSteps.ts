// For tests of steps fetched on first use: their modules as the network gives them (not at all
// until the test lets them through), the messages shown meanwhile, and the failure records
// kept quiet. Set up before each test; `release` after it with the modules' paths.
import { vi, type Mock } from 'vitest';
import { crashReporter } from '@platform/crashReporter';

const FLASH = new URL('../../UI/FlashMessage/FlashMessages.tsx', import.meta.url).pathname;

export interface HeldSteps {
  /** `showErrorMessage`, as the steps and their stand-ins call it. */
  readonly shown: Mock;
  /** Lets the modules' code through from now on. */
  reach(): void;
  /** The factory of a module for `vi.doMock`: fails to fetch until `reach`. */
  fetched<M extends object>(steps: M): () => M;
}

export function holdSteps(): HeldSteps {
  let reachable = false;
  const shown = vi.fn();
  vi.spyOn(crashReporter, 'recordError').mockResolvedValue();
  vi.doMock(FLASH, async (importOriginal) => ({
    ...(await importOriginal<object>()),
    showErrorMessage: shown,
  }));
  return {
    shown,
    reach: () => {
      reachable = true;
    },
    fetched: (steps) => () => {
      if (!reachable) {
        throw new TypeError('Failed to fetch dynamically imported module');
      }
      return steps;
    },
  };
}

export function release(modules: readonly string[]): void {
  [FLASH, ...modules].forEach((path) => vi.doUnmock(path));
  vi.resetModules();
  vi.restoreAllMocks();
}
