/*
 * Checks how the build's app type and the web host together decide the flavour. Each case loads
 * the rules afresh through flavourOf, since the app type and the marketplace flag are fixed at
 * load, and compares all the answers at once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith, webPlatform } from '../testing/loadWith';
import type { PlatformFactsRecord } from './PlatformFacts';

afterEach(resetLoadWith);

/**
 * Collects every flavour answer in one record, so a case also catches a second flavour turning
 * true beside the expected one.
 */
async function flavourOf(APP_TYPE: string, platform: Partial<PlatformFactsRecord>) {
  await loadWith({ settings: { APP_TYPE }, platform });
  const tests = await import('./FlavourRules');
  return {
    savorly: tests.isSavorlyApp(),
    franchise: tests.isFranchiseApp(),
    customer: tests.isCustomerApp(),
    nonCustomer: tests.isNonCustomerApp(),
    tindelmar: tests.isTindelmarApp(),
  };
}

/**
 * These records leave out the brand flag, and toMatchObject ignores what is left out; cases that
 * care about the brand add it.
 */
const MARKETPLACE = { savorly: true, franchise: false, customer: false, nonCustomer: true };
const FRANCHISE = { savorly: false, franchise: true, customer: false, nonCustomer: true };
const CUSTOMER = { savorly: false, franchise: false, customer: true, nonCustomer: false };

describe('flavour tests', () => {
  it.each([
    ['SAVORLY', 'iOS', nativePlatform('ios'), MARKETPLACE],
    ['FRANCHISE', 'Android', nativePlatform('android'), FRANCHISE],
    ['CUSTOMER', 'iOS', nativePlatform('ios'), CUSTOMER],
    ['SAVORLY', 'a web host', webPlatform('order.example'), MARKETPLACE],
    ['FRANCHISE', 'its brand host', webPlatform('www.tindelmar.co.uk'), FRANCHISE],
    ['CUSTOMER', 'its own host', webPlatform('pizza.example'), CUSTOMER],
  ])('%s on %s follows APP_TYPE', async (appType, _where, platform, expected) => {
    expect(await flavourOf(appType, platform)).toMatchObject(expected);
  });

  // The domain word may stand anywhere in the host, so subdomains, a prefix or a port do not
  // matter.
  it.each(['www.savorly.co.uk', 'qa-savor-ly.example:8080'])(
    'runs a franchise web build on the marketplace host %s as the marketplace',
    async (host) => {
      expect(await flavourOf('FRANCHISE', webPlatform(host))).toMatchObject({
        ...MARKETPLACE,
        tindelmar: false,
      });
    },
  );

  // The page host names no brand here, yet the brand test passes, so getWebHost has to answer with
  // the brand's host for local addresses.
  it.each(['localhost:5173', '127.0.0.1:4173', '[::1]:5173'])(
    'runs a franchise web build on the dev or preview host %s as its brand',
    async (host) => {
      expect(await flavourOf('FRANCHISE', webPlatform(host))).toMatchObject({
        ...FRANCHISE,
        tindelmar: true,
      });
    },
  );

  // The customer type is ruled out before the host is looked at.
  it('keeps a customer web build on a marketplace host a customer app', async () => {
    expect(await flavourOf('CUSTOMER', webPlatform('savorly.co.uk'))).toMatchObject(CUSTOMER);
  });

  // The host given here carries both a marketplace and a brand word, so reading it would change
  // either answer.
  it('never reads a host on phones', async () => {
    expect(
      await flavourOf('FRANCHISE', nativePlatform('ios', { pageHost: 'tindelmar.savorly.co.uk' })),
    ).toMatchObject({ ...FRANCHISE, tindelmar: false });
  });

  it('tells the first franchise brand by its web host', async () => {
    expect((await flavourOf('FRANCHISE', webPlatform('www.tindelmar.co.uk'))).tindelmar).toBe(true);
    expect((await flavourOf('FRANCHISE', webPlatform('nomvale.co.uk'))).tindelmar).toBe(false);
  });

  // The brand test asks for the franchise flavour first; the host alone is not enough.
  it.each(['SAVORLY', 'CUSTOMER'])(
    'takes a %s web build on the brand host for no brand site',
    async (appType) => {
      expect((await flavourOf(appType, webPlatform('www.tindelmar.co.uk'))).tindelmar).toBe(false);
    },
  );

  it('answers no flavour for an APP_TYPE outside the three', async () => {
    // The host matters here too: only the customer type is exempt from the marketplace check, so
    // this build on a marketplace host would run as the marketplace.
    expect(await flavourOf('OTHER', webPlatform('order.example'))).toEqual({
      savorly: false,
      franchise: false,
      customer: false,
      nonCustomer: false,
      tindelmar: false,
    });
  });
});
