// Phones ship the text fonts inside the app bundle: there is nothing to load.
export function loadTextFonts(): void {}
