/** The chat-bot duration of the built-in gates and of the where-is-my-order lookup. */
export const DEFAULT_CHAT_BOT_DURATION = 0;

/** Shown when the phone's live-chat service cannot start. */
export const UNABLE_TO_START_CHAT = 'Sorry unable to start Chat';
