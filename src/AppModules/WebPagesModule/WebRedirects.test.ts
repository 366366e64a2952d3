// The old menu pages of a customer site, told apart from the pages that only look like them.
import { describe, expect, it } from 'vitest';
import { isRedirectUrlCheck, partnerPageOf } from './WebRedirects';

describe('the old menu pages', () => {
  // The comparison takes the whole path, so a trailing slash or a takeaway's own path before
  // "/ordernow" does not match. "/order-now" must stay false: it is where the old pages move to,
  // and a match would replace it with itself on every load.
  it.each([
    ['/ordernow', true],
    ['/menu', true],
    ['/order-now', false],
    ['/menu/', false],
    ['/leeds/golden-lotus/ordernow', false],
    ['', false],
  ])('%s: %s', (path, old) => {
    expect(isRedirectUrlCheck(path)).toBe(old);
  });
});

describe('the partner sign-up page of a country', () => {
  // Lower-case "us" finds its page because the code is upper-cased before the lookup.
  it.each([
    ['GB', 'https://business.savorly.co.uk/partner-with-savorly'],
    ['us', 'https://business.savorly.co.uk/us/partner-with-savorly'],
    ['AU', 'https://business.savorly.co.uk/aus/partner-with-savorly'],
    ['NZ', 'https://business.savorly.co.uk/nz/partner-with-savorly'],
    ['IE', 'https://business.savorly.co.uk/ire/partner-with-savorly'],
    ['CA', undefined],
    [undefined, undefined],
  ])('%s: %s', (iso, page) => {
    expect(partnerPageOf(iso)).toBe(page);
  });
});
