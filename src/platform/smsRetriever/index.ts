import type { SmsRetrieverAdapter } from './types';

// No code reader is linked into this build, and a browser reads no text messages: no hash,
// and no message ever arrives.
export const smsRetriever: SmsRetrieverAdapter = {
  getAppHash: () => Promise.resolve([]),
  listen: () => () => undefined,
};
export type { SmsRetrieverAdapter } from './types';
