// Phones ship the icon font inside the app bundle: there is nothing to load.
export function loadIconFont(): void {}
