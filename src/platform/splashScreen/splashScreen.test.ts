/*
 * Checks the web adapter against a small page that holds a root, a splash and a home frame. Each
 * case writes that markup into the body, calls the adapter, then asks by id which elements are
 * left. The body is emptied after each case, so no element carries over into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HOME_FRAME_ELEMENT_ID, SPLASH_ELEMENT_ID, splashScreen } from './index.web';

afterEach(() => {
  document.body.innerHTML = '';
});

const page = () =>
  `<div id="root"></div><div id="${SPLASH_ELEMENT_ID}">Savorly</div>` +
  `<div id="${HOME_FRAME_ELEMENT_ID}" aria-hidden="true">Order food</div>`;
const present = (id: string) => document.getElementById(id) !== null;

describe('the web splash screen', () => {
  it("takes the page's start-up splash out of the page, once, and leaves the home page's frame", () => {
    document.body.innerHTML = page();

    splashScreen.hide();
    // The second call finds no element by that id and must pass without throwing.
    splashScreen.hide();

    expect(present(SPLASH_ELEMENT_ID)).toBe(false);
    expect(present(HOME_FRAME_ELEMENT_ID)).toBe(true);
    expect(present('root')).toBe(true);
  });

  it("takes the home page's frame out once the first screen has drawn, before or after the splash", () => {
    document.body.innerHTML = page();

    splashScreen.firstScreenDrawn();
    expect(present(HOME_FRAME_ELEMENT_ID)).toBe(false);
    expect(present(SPLASH_ELEMENT_ID)).toBe(true);
    splashScreen.hide();
    splashScreen.firstScreenDrawn();

    expect(present(SPLASH_ELEMENT_ID)).toBe(false);
    expect(present('root')).toBe(true);
  });
});
