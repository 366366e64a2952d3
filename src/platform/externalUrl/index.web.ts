import { hasScheme, openInBrowser } from '../browserAddress';
import type { ExternalUrlAdapter } from './types';

const WEB_SCHEMES = ['http:', 'https:'] as const;

// Outside addresses open in a tab of their own.
export const externalUrl: ExternalUrlAdapter = {
  open(address: string) {
    if (hasScheme(address, WEB_SCHEMES)) {
      openInBrowser(address, '_blank');
    }
    return Promise.resolve();
  },
};
export type { ExternalUrlAdapter } from './types';
