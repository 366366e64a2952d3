import type { DeviceAdapter } from './types';

// Without a device-information module the installation has one id per process.
const processId = `native-${Math.random().toString(36).slice(2, 12)}`;

export const device: DeviceAdapter = {
  getUniqueId: () => processId,
  getModel: () => '',
  getIpAddress: () => Promise.resolve(''),
};
export type { DeviceAdapter } from './types';
