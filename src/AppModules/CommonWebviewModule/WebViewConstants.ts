/** Ids of the web-view screens; both fallback screens give their web view the same id. */
export const VIEW_ID = Object.freeze({
  WEB_VIEW: 'web_view',
} as const);
