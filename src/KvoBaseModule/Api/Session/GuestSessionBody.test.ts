/*
 * Checks the device description sent for a guest session, the random ids that end its uuid, and
 * the language code read from a country record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { device } from '@platform/device';
import { getJWTDeviceDetail, makeid } from './GuestSessionBody';
import { getSVLanguage } from './SessionLanguage';

afterEach(() => {
  // Puts the real device methods back, so one case's model and identifier don't leak into the
  // next.
  vi.restoreAllMocks();
});

describe('the guest-session body', () => {
  it.each([0, 3, 12])('makes ids of %i letters and digits', (length) => {
    expect(makeid(length)).toMatch(new RegExp(`^[A-Za-z0-9]{${length}}$`));
  });

  it('describes the device, and tells its sessions apart by the last three characters', () => {
    const first = getJWTDeviceDetail('device-1');
    const second = getJWTDeviceDetail('device-1');

    expect(first).toMatchObject({ platform_id: 1, auth_type: 'CONSUMER' });
    expect(first.name).not.toBe('');
    expect(first.uuid).toMatch(/^device-1[A-Za-z0-9]{3}$/);
    // Only the part before the random suffix is compared: two draws of three from 62 characters
    // can coincide, once in 238,328.
    expect(second.uuid.slice(0, -3)).toBe(first.uuid.slice(0, -3));
  });
});

describe('the guest session’s device name', () => {
  // The text 'null' counts as no model; with an empty identifier too, the name stays empty.
  it.each([
    ['Pixel 8', 'abc-123', 'Pixel 8'],
    ['', 'abc-123', 'abc-123'],
    ['null', '', ''],
  ])('with the model %j and the identifier %j is %j', (model, identifier, name) => {
    vi.spyOn(device, 'getModel').mockReturnValue(model);
    vi.spyOn(device, 'getUniqueId').mockReturnValue(identifier);
    expect(getJWTDeviceDetail('device-1').name).toBe(name);
  });
});

describe('getSVLanguage', () => {
  it.each([
    [{ language: { default: { code: 'es' } } }, 'es'],
    [{ language: { default: null } }, 'en-gb'],
    [{}, 'en-gb'],
  ])('of %o is %s', (country, code) => {
    expect(getSVLanguage(country)).toBe(code);
  });
});
