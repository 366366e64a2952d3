import { Linking } from 'react-native';
import { hasScheme } from '../browserAddress';
import type { ExternalUrlAdapter } from './types';

const WEB_SCHEMES = ['http:', 'https:'] as const;

// The phone hands the address to the app that opens web addresses.
export const externalUrl: ExternalUrlAdapter = {
  async open(address: string) {
    if (!hasScheme(address, WEB_SCHEMES)) {
      return;
    }
    try {
      await Linking.openURL(address);
    } catch {
      // Nothing opened: the caller goes on.
    }
  },
};
export type { ExternalUrlAdapter } from './types';
