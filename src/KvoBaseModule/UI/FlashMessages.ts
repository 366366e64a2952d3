// The one way failures reach the user. Until the flash-message host is built, a message goes
// to the console in development builds only.
export function showErrorMessage(error: unknown): void {
  if (__DEV__) {
    console.warn('[flash message]', error);
  }
}
