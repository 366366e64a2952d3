import { describe, expect, it } from 'vitest';
import { LOGO_PICTURES } from '@base/Config/FeatureGates/FeatureGateSettings';
import { logoPicture } from './HeaderHome';

describe("the header logo's picture", () => {
  // A takeaway's site without a logo of its own shows none: never the marketplace's.
  it.each<[unknown, boolean, string | null]>([
    ['https://files.example/logo.png', false, 'https://files.example/logo.png'],
    [undefined, false, LOGO_PICTURES.SAVORLY],
    ['https://files.example/takeaway.png', true, 'https://files.example/takeaway.png'],
    ['', true, null],
    [undefined, true, null],
  ])('%j in the customer flavour %s shows %s', (configured, customer, picture) => {
    expect(logoPicture(configured, customer)).toBe(picture);
  });
});
