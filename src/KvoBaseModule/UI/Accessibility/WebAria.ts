import type { WebAriaProps } from './types';

export type { KeyPress, WebAriaProps } from './types';

/** Phones have no such properties: nothing is handed on. */
export function webAria(_props: WebAriaProps): object {
  return {};
}
