// The pages the web build moves a visitor to in place of the one asked for. Phones stay put.
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { becomePartnerUrl, redirectURL } from './RouterWords';

const PARTNER_PAGES: Readonly<Record<string, string>> = {
  GB: becomePartnerUrl.GB,
  US: becomePartnerUrl.US,
  AU: becomePartnerUrl.AU,
  NZ: becomePartnerUrl.NZ,
  IE: becomePartnerUrl.IE,
};

function replacePage(address: string): void {
  try {
    window.location.replace(address);
  } catch {
    // A page that cannot move stays where it is.
  }
}

/** The partner sign-up page of the country, if it has one. */
export function partnerPageOf(countryIso: unknown): string | undefined {
  return typeof countryIso === 'string' && Object.hasOwn(PARTNER_PAGES, countryIso.toUpperCase())
    ? PARTNER_PAGES[countryIso.toUpperCase()]
    : undefined;
}

/**
 * The partner sign-up page of the country, or the site's own partner page. A country without
 * one that is already on the site's partner page stays there (it shows the not-found page)
 * instead of loading the same page again and again.
 */
export function becomePartnerUrlFallback(countryIso: unknown): void {
  if (!PLATFORM_FACTS.isWeb) {
    return;
  }
  const page = partnerPageOf(countryIso);
  if (page === undefined && window.location.pathname.includes(becomePartnerUrl.URL)) {
    return;
  }
  replacePage(page ?? becomePartnerUrl.URL);
}

/** Whether the path is one of the old menu pages, "/ordernow" or "/menu" exactly. */
export const isRedirectUrlCheck = (path: string): boolean =>
  path === redirectURL.ORDERNOW || path === redirectURL.MENU;

/** The old "/ordernow" and "/menu" pages of a customer site move to "/order-now". */
export function redirectUrlFallback(): void {
  if (!PLATFORM_FACTS.isWeb) {
    return;
  }
  if (isRedirectUrlCheck(window.location.pathname)) {
    replacePage(redirectURL.ORDER_NOW);
  }
}

/** Leaves the page for another address (a new entry of the history). */
export function openPage(address: string): void {
  if (!PLATFORM_FACTS.isWeb) {
    return;
  }
  try {
    window.location.assign(address);
  } catch {
    // A page that cannot move stays where it is.
  }
}
