import type { ChatAdapter } from './types';

// The web chat widget is loaded by the web pages when the site has one; until then chat is off.
export const chat: ChatAdapter = {
  isAvailable: () => false,
  open() {},
};
export type { ChatAdapter } from './types';
