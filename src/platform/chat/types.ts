/** Live chat and the help desk. */
export interface ChatAdapter {
  isAvailable(): boolean;
  /** Opens the chat; the visitor's name and e-mail prefill the form when given. */
  open(visitor?: { readonly name?: string; readonly email?: string }): void;
}
