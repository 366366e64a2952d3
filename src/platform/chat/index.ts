import type { ChatAdapter } from './types';

// No live-chat SDK is linked into this build.
export const chat: ChatAdapter = {
  isAvailable: () => false,
  open() {},
};
export type { ChatAdapter, ChatOpenOptions, ChatVisitorDetails } from './types';
