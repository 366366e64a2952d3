/** The chat-bot duration of the built-in gates and of the where-is-my-order lookup. */
export const DEFAULT_CHAT_BOT_DURATION = 0;
