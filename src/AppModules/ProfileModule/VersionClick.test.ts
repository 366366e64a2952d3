/*
 * Checks that the version row opens only for a logged-in user whose email domain is on the build's
 * staff list, whatever its letter case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

async function load(STAFF_EMAIL_DOMAINS: string) {
  // The modules are reset and the setting stubbed before the import, so the helper is evaluated
  // anew with this list.
  vi.resetModules();
  vi.stubGlobal('__BUILD_SETTINGS__', { STAFF_EMAIL_DOMAINS });
  return import('./ProfileHelpers');
}

describe('isVersionClickEnabled', () => {
  it.each([
    [true, 'ana@staff.example', true],
    [true, 'Ana@Staff.Example.CO.UK', true],
    [false, 'ana@staff.example', false],
    [true, 'ana@other.example', false],
    [true, 'ana@notstaff.example', false],
    [true, 'staff.example', false],
    [true, null, false],
    [true, 'null', false],
  ])('logged in %s with %j gives %s', async (isLoggedIn, email, enabled) => {
    // The whole domain must match: 'notstaff.example' ends in a listed name and is still refused.
    const { isVersionClickEnabled } = await load('staff.example, staff.example.co.uk');
    expect(isVersionClickEnabled(isLoggedIn, { email })).toBe(enabled);
  });

  it('lets nobody in when the build names no staff domain', async () => {
    const { isVersionClickEnabled } = await load('');
    expect(isVersionClickEnabled(true, { email: 'ana@' })).toBe(false);
    expect(isVersionClickEnabled(true, null)).toBe(false);
  });
});
