import { describe, expect, it } from 'vitest';
import { getJWTDeviceDetail, makeid } from './GuestSessionBody';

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
    expect(second.uuid.slice(0, -3)).toBe(first.uuid.slice(0, -3));
  });
});
