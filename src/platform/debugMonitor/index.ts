import type { DebugMonitorAdapter } from './types';

// No desktop debugging tool is linked into the phone builds yet.
export const debugMonitor: DebugMonitorAdapter = {
  connect: () => ({}),
};
export type { DebugMonitor, DebugMonitorAdapter } from './types';
