/*
 * Checks the order in which sources are tried for the brand's name, one row for each, with plain
 * values and no store.
 */
import { describe, expect, it } from 'vitest';
import { brandName } from './BrandName';

describe("the brand's name", () => {
  // The last row relies on the build's own name giving no other text, since that is tried before
  // the home page's name.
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
    expect(brandName(appName, initialConfigWeb)).toBe(name);
  });
});
