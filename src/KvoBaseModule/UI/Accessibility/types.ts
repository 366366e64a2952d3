// Accessibility properties that only the web's elements understand. React Native's own
// (`role`, `aria-label`, `aria-hidden`, `aria-live`, `aria-selected`, ...) serve both platforms
// and are set directly; these go through `webAria`, which the phones' build leaves out.

/** The part of a key press the web handlers read. */
export interface KeyPress {
  readonly key: string;
  readonly shiftKey?: boolean;
  readonly target?: unknown;
  readonly currentTarget?: unknown;
  preventDefault(): void;
}

export interface WebAriaProps {
  /**
   * Leaves decoration out of the web's accessibility tree. Phones keep such elements, where
   * UI automation finds them by their accessibility properties.
   */
  readonly 'aria-hidden'?: boolean;
  readonly 'aria-describedby'?: string;
  readonly 'aria-invalid'?: boolean;
  readonly 'aria-required'?: boolean;
  /** The level of a heading: 1 for the screen's title, 2 for its sections. */
  readonly 'aria-level'?: number;
  readonly 'aria-haspopup'?: 'menu' | 'listbox' | 'dialog' | boolean;
  readonly 'aria-current'?: 'page' | 'date' | boolean;
  readonly 'aria-orientation'?: 'horizontal' | 'vertical';
  readonly 'aria-selected'?: boolean;
  /** What a region or group is, where its role alone does not say ("carousel", "slide"). */
  readonly 'aria-roledescription'?: string;
  /** Takes the element and all inside it out of reach: no press, no focus, nothing read. */
  readonly inert?: boolean;
  /** Roles the phones' accessibility services have no counterpart of. */
  readonly role?: 'listbox' | 'option';
  readonly onKeyDown?: (event: KeyPress) => void;
  /** Data attributes of the element ("data-" and the key in kebab case). */
  readonly dataSet?: Readonly<Record<string, string>>;
}
