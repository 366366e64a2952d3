import { describe, expect, it } from 'vitest';
import { webElementOf } from './WebElement';

describe('webElementOf', () => {
  const element = document.createElement('div');
  it.each([
    ['a drawn view (its element)', element, element],
    ['a view not drawn yet', null, null],
    ['a handle that is no element', { focus: () => undefined }, null],
  ])('gives the element of %s', (_case, handle, expected) => {
    expect(webElementOf(handle)).toBe(expected);
  });
});
