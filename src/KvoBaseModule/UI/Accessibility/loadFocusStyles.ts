// Phones draw the focus of their own accessibility services: nothing to load.
export function loadFocusStyles(): void {}
