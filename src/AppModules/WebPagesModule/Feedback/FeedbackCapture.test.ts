/*
 * Checks the text of the breadcrumb and which elements the screenshot skips, without drawing a
 * page.
 */
import { describe, expect, it } from 'vitest';
import { breadcrumbOf, leftOutOfCapture } from './FeedbackCapture';

describe('the breadcrumb', () => {
  it.each([
    ['no navigation yet', undefined, 'screen_view'],
    [
      'screens without params',
      [{ name: 'home_screen' }, { name: '' }],
      'screen_view >> home_screen',
    ],
    [
      'params without quotes or credentials',
      [
        { name: 'home_screen' },
        { name: 'menu_screen', params: { slug: 'golden', token: 'abc123' } },
      ],
      'screen_view >> home_screen >> menu_screen ?params=[{slug:golden}]',
    ],
  ])('of %s', (_, routes, expected) => {
    // The route with an empty name adds no part and no arrow. In the last case the token is
    // scrubbed before the parameters become JSON, and the quotes are then stripped, which leaves
    // [{slug:golden}].
    expect(breadcrumbOf(routes)).toBe(expected);
  });
});

describe('the screenshot', () => {
  it.each([
    ['<input>', true],
    ['<textarea></textarea>', true],
    ['<select></select>', true],
    ['<div contenteditable="true"></div>', true],
    ['<div contenteditable="false"></div>', false],
    ['<div data-private></div>', true],
    ['<div data-feedback-widget></div>', true],
    ['<p>Menu</p>', false],
  ])('of %s leaves it out: %s', (markup, expected) => {
    const holder = document.createElement('div');
    // Each markup holds one element, so firstElementChild is the element under test.
    // contenteditable="false" stays in the picture because the selector excludes that value.
    holder.innerHTML = markup;
    expect(leftOutOfCapture(holder.firstElementChild as Element)).toBe(expected);
  });
});
