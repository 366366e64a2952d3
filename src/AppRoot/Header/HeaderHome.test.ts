/*
 * Checks what the header's logo is called and which picture it shows, by handing plain values to
 * the two functions and comparing the text that comes back. Both tables walk down a fallback
 * order, from the configured value to a built-in one.
 */
import { describe, expect, it } from 'vitest';
import { LOGO_PICTURES } from '../../KvoBaseModule/Config/FeatureGates/FeatureGateSettings';
import { logoLinkName, logoPicture } from './HeaderHome';

describe("the header logo's name", () => {
  // Blank text counts as missing: '  ' falls through to 'Home', and the title ' Savorly ' comes
  // back trimmed.
  it.each<[string, unknown, unknown, string]>([
    [
      'the takeaway or app name first',
      'Golden Lotus',
      { seo: { title: 'Savorly' } },
      'Golden Lotus',
    ],
    [
      'else the brand of the web configuration',
      '',
      { franchise: { name: 'Tindelmar' } },
      'Tindelmar',
    ],
    ['else the site title', null, { seo: { title: ' Savorly ' } }, 'Savorly'],
    ['else the home page, never an empty name', '  ', null, 'Home'],
  ])('%s', (_case, appName, initialConfigWeb, name) => {
    expect(logoLinkName(appName, initialConfigWeb)).toBe(name);
  });
});

describe("the header logo's picture", () => {
  // An empty address is treated like an absent one, so the flavour's own picture is expected.
  it.each<[unknown, boolean, string]>([
    ['https://files.example/logo.png', false, 'https://files.example/logo.png'],
    [undefined, false, LOGO_PICTURES.SAVORLY],
    ['', true, LOGO_PICTURES.SAVORLY_STANDARD],
  ])('%j in the customer flavour %s shows %s', (configured, customer, picture) => {
    expect(logoPicture(configured, customer)).toBe(picture);
  });
});
