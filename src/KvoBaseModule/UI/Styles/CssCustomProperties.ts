// Phones style their screens from the store's template: there is no page to set properties on.

/** Sets the checked custom properties on the page (web only). */
export function applyCssCustomProperties(_properties: Readonly<Record<string, string>>): void {
  // Nothing to do off the web.
}
