/** The screen name both fallback screens log and give their web view. */
export const SCREEN_NAME = Object.freeze({
  FALLBACK_SCREEN: 'Fallback Screen',
} as const);

/** Web shops are asked for their desktop pages, whatever the device. */
export const FALLBACK_USER_AGENT =
  'Mozilla/5.0 (Windows NT 6.1) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/67.0.3396.99 Safari/537.36';
