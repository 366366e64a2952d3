import { describe, expect, it } from 'vitest';
import { LOGO_PICTURES } from '@base/Config/FeatureGates/FeatureGateSettings';
import { logoPicture } from './HeaderHome';

describe("the header logo's picture", () => {
  it.each<[unknown, boolean, string]>([
    ['https://files.example/logo.png', false, 'https://files.example/logo.png'],
    [undefined, false, LOGO_PICTURES.SAVORLY],
    ['', true, LOGO_PICTURES.SAVORLY_STANDARD],
  ])('%j in the customer flavour %s shows %s', (configured, customer, picture) => {
    expect(logoPicture(configured, customer)).toBe(picture);
  });
});
