import { hasScheme, openInBrowser } from '../browserAddress';
import type { DiallerAdapter } from './types';

const DIAL_SCHEMES = ['tel:'] as const;

// The browser hands "tel:" addresses to the system's phone app.
export const dialler: DiallerAdapter = {
  canCall: (address: string) => Promise.resolve(hasScheme(address, DIAL_SCHEMES)),
  call(address: string) {
    if (hasScheme(address, DIAL_SCHEMES)) {
      openInBrowser(address);
    }
    return Promise.resolve();
  },
};
export type { DiallerAdapter } from './types';
