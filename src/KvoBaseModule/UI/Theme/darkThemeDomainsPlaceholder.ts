/**
 * An empty host list, so no page host is found in it.
 */
export const darkThemeDomains: readonly string[] = [];
