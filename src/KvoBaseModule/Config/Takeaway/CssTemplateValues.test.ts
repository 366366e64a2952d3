/*
 * Pins down which style sheet values get through and in what written form. One table checks single
 * colours, another single images, and the last test sends a whole record through both, since
 * safeCssVariables picks the check by the property's name.
 */
import { describe, expect, it } from 'vitest';
import { safeColour, safeCssVariables, safeImage } from './CssTemplateValues';

describe('the values a customer style sheet may set', () => {
  // A value must pass both the pattern and the colour parser: "notacolour" fits the pattern as a
  // plain word, and only the parser turns it down.
  it.each([
    ['#b3261e', '#b3261e'],
    [' #FFF ', '#FFF'],
    ['rgb(12, 34, 56)', 'rgb(12, 34, 56)'],
    ['hsla(120, 50%, 40%, 0.5)', 'hsla(120, 50%, 40%, 0.5)'],
    ['rebeccapurple', 'rebeccapurple'],
    ['notacolour', null],
    ['red;}body{display:none', null],
    ['url(https://a.test/x.png)', null],
    [12, null],
  ])('colour %j → %j', (value, expected) => {
    expect(safeColour(value)).toBe(expected);
  });

  // Accepted addresses come out in double quotes, whether they came bare, unquoted or quoted. A
  // blank or bracket inside fails the pattern, so the whole text is parsed as an address and
  // throws, giving null.
  it.each([
    ['url("https://images.test/banner.jpg")', 'url("https://images.test/banner.jpg")'],
    ["url('http://images.test/a b.jpg')", null],
    ['url(https://images.test/b.png)', 'url("https://images.test/b.png")'],
    ['https://images.test/c.png', 'url("https://images.test/c.png")'],
    ['url(javascript:alert(1))', null],
    ['url("data:image/svg+xml,<svg onload=alert(1)>")', null],
    ['url("https://images.test/x.png") , url(https://evil.test/y.png)', null],
  ])('image %j → %j', (value, expected) => {
    expect(safeImage(value)).toBe(expected);
  });

  it('keeps the variables whose names and values pass, and drops the rest', () => {
    expect(
      safeCssVariables({
        primaryColor: '#123456',
        bgImage: 'url(https://images.test/b.png)',
        heroImage: 'url(javascript:alert(1))',
        fontSize: '14px',
        fontFamily: 'Lato, sans-serif',
        evil: 'expression(alert(1))',
        'bad-name': '#fff',
      }),
    ).toEqual({
      primaryColor: '#123456',
      bgImage: 'url("https://images.test/b.png")',
      fontSize: '14px',
      fontFamily: 'Lato, sans-serif',
    });
  });
});
