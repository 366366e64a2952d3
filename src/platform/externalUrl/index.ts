import { Linking } from 'react-native';
import { isWebAddress } from '../browserAddress';
import type { ExternalUrlAdapter } from './types';

// The phone hands the address to the app that opens web addresses.
export const externalUrl: ExternalUrlAdapter = {
  async open(address: string) {
    if (!isWebAddress(address)) {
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
