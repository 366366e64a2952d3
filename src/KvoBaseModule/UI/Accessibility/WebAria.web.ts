import type { WebAriaProps } from './types';

export type { KeyPress, WebAriaProps } from './types';

/** The web's own accessibility properties, to spread onto a view, text or field. */
export function webAria(props: WebAriaProps): object {
  return props;
}
