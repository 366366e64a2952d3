/*
 * Runs isNewerVersion over a table of app version, candidate version and expected answer.
 */
import { describe, expect, it } from 'vitest';
import { isNewerVersion } from './VersionCompare';

describe('isNewerVersion', () => {
  // The part 'beta' counts as 0, so '1.1' is newer than '1.beta'; a missing app version counts as
  // 0 too.
  it.each([
    ['10.9', '10.10', true],
    ['10.10', '10.9', false],
    ['2.0', '2', false],
    ['1.2.3', '1.2', false],
    ['1.2', '1.2.1', true],
    ['1.2', '1.2', false],
    ['1.beta', '1.1', true],
    ['1.1', '1.beta', false],
    ['', '0.1', true],
    [undefined, '1', true],
    [9.8, 9.9, true],
    ['10.27.0', null, false],
  ])('of app version %j and version %j is %s', (appVersion, version, newer) => {
    expect(isNewerVersion(appVersion, version)).toBe(newer);
  });
});
