import { afterEach, describe, expect, it } from 'vitest';
import { SPLASH_ELEMENT_ID, splashScreen } from './index.web';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the web splash screen', () => {
  it("takes the page's start-up splash out of the page, once", () => {
    document.body.innerHTML = `<div id="root"></div><div id="${SPLASH_ELEMENT_ID}">Savorly</div>`;

    splashScreen.hide();
    splashScreen.hide();

    expect(document.getElementById(SPLASH_ELEMENT_ID)).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
  });
});
