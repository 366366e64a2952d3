import type { FormEvent, ReactNode } from 'react';

// The form takes no box of its own: its fields lay out as if it were not there.
const NO_BOX = { display: 'contents' } as const;

/**
 * The fields of one form, in a form element: browsers and password managers look for a password
 * field's form. The form never submits itself: Enter in a field does what the field's own
 * handler says, and the screen's button sends.
 */
export default function KvoForm({ children }: { readonly children: ReactNode }) {
  return (
    <form
      style={NO_BOX}
      noValidate
      onSubmit={(event: FormEvent) => {
        event.preventDefault();
      }}
    >
      {children}
    </form>
  );
}
