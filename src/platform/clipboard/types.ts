/** The system clipboard. */
export interface ClipboardAdapter {
  /** Puts the text on the clipboard; true once it is there, false when the write failed. */
  setString(text: string): Promise<boolean>;
}
