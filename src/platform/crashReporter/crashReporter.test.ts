/*
 * Holds the phone and the web crash reporter to the same contract by running one set of checks on
 * each. Both real modules are loaded past the mock of the test set-up.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CrashReporterAdapter } from './types';

// The adapters themselves: the test set-up puts a recording one in their place everywhere else.
const adapters = async () => ({
  phone: (await vi.importActual<{ crashReporter: CrashReporterAdapter }>('./index.ts'))
    .crashReporter,
  web: (await vi.importActual<{ crashReporter: CrashReporterAdapter }>('./index.web.ts'))
    .crashReporter,
});

describe.each(['phone', 'web'] as const)('the %s crash reporter', (build) => {
  it('starts each report and gives its completion, and chains single attributes', async () => {
    const reporter = (await adapters())[build];
    await expect(reporter.setUserId('101')).resolves.toBeUndefined();
    await expect(reporter.setAttributes({ country: 'gb' })).resolves.toBeUndefined();
    // toBe compares identity, so the chain must end in the very same reporter, not a copy.
    expect(reporter.setAttribute('country', 'gb').setAttribute('language', 'en')).toBe(reporter);
  });
});
