import { v4 as uuidv4 } from 'uuid';
import type { DeviceAdapter } from './types';

const ID_KEY = 'device_unique_id';

// The browser keeps one random id per site in local storage, so a returning visitor keeps it.
function readOrCreateId(): string {
  try {
    const stored = window.localStorage.getItem(ID_KEY);
    if (stored !== null && stored !== '') {
      return stored;
    }
    const created = uuidv4();
    window.localStorage.setItem(ID_KEY, created);
    return created;
  } catch {
    return uuidv4();
  }
}

let uniqueId: string | null = null;

export const device: DeviceAdapter = {
  getUniqueId() {
    uniqueId ??= readOrCreateId();
    return uniqueId;
  },
  getModel: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent.slice(0, 120)),
  // A page cannot learn its device's address.
  getIpAddress: () => Promise.resolve(''),
};
export type { DeviceAdapter } from './types';
