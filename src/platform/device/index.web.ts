import { v4 as uuidv4 } from 'uuid';
import type { DeviceAdapter } from './types';

// A random id for this load of the page; it is kept nowhere, so the next load makes another.
let uniqueId: string | null = null;

export const device: DeviceAdapter = {
  getUniqueId() {
    uniqueId ??= uuidv4();
    return uniqueId;
  },
  getModel: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent.slice(0, 120)),
  // A page cannot learn its device's address.
  getIpAddress: () => Promise.resolve(''),
};
export type { DeviceAdapter } from './types';
