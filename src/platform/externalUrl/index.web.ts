import { isWebAddress, openInBrowser } from '../browserAddress';
import type { ExternalUrlAdapter } from './types';

// Outside addresses open in a tab of their own.
export const externalUrl: ExternalUrlAdapter = {
  open(address: string) {
    if (isWebAddress(address)) {
      openInBrowser(address, '_blank');
    }
    return Promise.resolve();
  },
};
export type { ExternalUrlAdapter } from './types';
