// The old menu pages of a customer site, told apart from the pages that only look like them.
import { describe, expect, it } from 'vitest';
import { isRedirectUrlCheck } from './WebRedirects';

describe('the old menu pages', () => {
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
