// Per-store switches of the menu endpoints: a test makes one call of one store answer the way a
// broken server or an empty menu would, leaving every other store and call as it is.

/** The four menu calls of a store. */
export const MENU_CALLS = ['menu', 'fallbackMenu', 'addons', 'fallbackAddons'] as const;
export type MenuCall = (typeof MENU_CALLS)[number];

/**
 * - "server_error": a 500 in the API's error shape;
 * - "drop": the connection is closed without an answer;
 * - "no_data": a record without `data`;
 * - "bad_base64": `data` that is no Base64;
 * - "empty_list": `data` that decodes to "[]";
 * - "large_menu": the generated menu of 2,000 items (its day file, or its add-on file).
 */
export const MENU_ANSWERS = [
  'server_error',
  'drop',
  'no_data',
  'bad_base64',
  'empty_list',
  'large_menu',
] as const;
export type MenuAnswer = (typeof MENU_ANSWERS)[number];

export type MenuSwitches = Map<string, Partial<Record<MenuCall, MenuAnswer>>>;

export function isMenuCall(value: unknown): value is MenuCall {
  return MENU_CALLS.includes(value as MenuCall);
}

export function isMenuAnswer(value: unknown): value is MenuAnswer {
  return MENU_ANSWERS.includes(value as MenuAnswer);
}
