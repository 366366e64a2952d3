import type { ReactNode } from 'react';

/**
 * Groups the fields of one form. On a phone the fields stand alone; the web build puts them in
 * a form element, where the browser and password managers look for a password field's form.
 */
export default function KvoForm({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}
