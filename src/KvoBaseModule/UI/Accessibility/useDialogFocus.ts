// Phones: the platform's modal holds the screen reader inside it and its back button closes
// it, so there is nothing to add.

const keepNothing = (_node: unknown): void => undefined;

/**
 * The keyboard focus of a dialog: into it when it opens, held there, back to the control
 * that opened it when it closes, and Escape asks to close it. Returns the ref of the element
 * that holds the dialog's content.
 */
export function useDialogFocus(_open: boolean, _onEscape?: () => void): (node: unknown) => void {
  return keepNothing;
}
