import type { SmsRetrieverAdapter } from './types';

// A browser reads no text messages.
export const smsRetriever: SmsRetrieverAdapter = {
  getAppHash: () => Promise.resolve([]),
  listen: () => () => undefined,
};
export type { SmsRetrieverAdapter } from './types';
