/*
 * Checks the device text for both its key order and its content.
 */
import { describe, expect, it } from 'vitest';
import { getDeviceInfo } from '../Build/BuildIdentity';
import { DEVICE } from './DeviceDescription';

describe('DEVICE', () => {
  it('is the JSON text of the device record, the model under "os" and then the version', () => {
    // toStrictEqual ignores the key order of objects, so the order is compared as a list.
    expect(Object.keys(JSON.parse(DEVICE) as object)).toStrictEqual(['os', 'version']);
    expect(JSON.parse(DEVICE)).toStrictEqual(getDeviceInfo());
  });
});
