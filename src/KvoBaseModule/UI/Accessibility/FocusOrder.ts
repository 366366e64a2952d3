// Where a refused submit leaves the keyboard: on the first field in error, in form order.

export interface FocusableField {
  /** Whether the field shows an error. */
  readonly inError: boolean;
  readonly ref: { readonly current: { focus(): void } | null };
}

/** Focuses the first field in error; false when no field is in error. */
export function focusFirstFieldInError(fields: readonly FocusableField[]): boolean {
  const first = fields.find((field) => field.inError && field.ref.current !== null);
  first?.ref.current?.focus();
  return first !== undefined;
}
