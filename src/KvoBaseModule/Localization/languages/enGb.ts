// Built-in English (UK) texts. The language file of "en-gb" overlays them at run time.
export const EN_GB = {
  GENERIC_ERROR_MSG: 'Please check your internet connection and try again.',
  GALLERY: 'Gallery',
  GALLERY_BACKGROUND_IMAGE_STRING: ' more',
  GALLERY_IMAGE_COUNT: '+',
  INVALID_SESSION_MSG: 'Your session has expired. Please sign in again.',
  LOGIN_CANCELLED: 'Login cancelled.',
  LOGIN_FAILED: 'Login failed. Please try again.',
  POPUP_BLOCKED:
    'The sign-in window was blocked. Please allow pop-ups for this site and try again.',
  NO_INTERNET_CONNECTION: 'No internet connection',
  SERVER_ERROR: 'The server is not responding right now. Please try again shortly.',
  TIMEOUT_ERROR: 'The request took too long. Please check your connection and try again.',
  WENT_WRONG: 'Something went wrong. Please try again.',
} as const satisfies Readonly<Record<string, string>>;
