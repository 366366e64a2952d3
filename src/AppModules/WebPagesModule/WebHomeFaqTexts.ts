// The questions the web home page answers, for each site that shows them. Imports nothing, so
// the build draws the home page's first frame from the same table (config/firstScreenFrame.ts).

export interface FaqEntry {
  readonly question: string;
  readonly answer: string;
}

export interface FaqSite {
  readonly name: string;
  /** The host of the site's support e-mail address. */
  readonly contactHost: string;
}

/** The word of the brand's site hosts: a host with it shows the brand's answers. */
export const FAQ_BRAND_WORD = 'tindelmar';

export const FAQ_SITES = {
  marketplace: { name: 'Savorly', contactHost: 'savorly.co.uk' },
  brand: { name: 'Tindelmar', contactHost: 'tindelmar.co.uk' },
} as const satisfies Record<string, FaqSite>;

/** The site's name and contact (the marketplace's on every host but the brand's). */
export function faqSiteOfHost(host: string): FaqSite {
  return host.includes(FAQ_BRAND_WORD) ? FAQ_SITES.brand : FAQ_SITES.marketplace;
}

export function faqEntriesOf(site: FaqSite): FaqEntry[] {
  const { name, contactHost } = site;
  return [
    {
      question: `Why order food online through ${name}?`,
      answer:
        `${name} brings you the best local food with great value and convenience: order from ` +
        'takeaways near you in a few taps, and enjoy regular discounts, coupon codes and ' +
        'competitions.',
    },
    {
      question: `What is the ${name} wallet?`,
      answer:
        `When an online payment for a cancelled order is refunded, the money is credited to ` +
        `your ${name} wallet instantly; a refund to your card takes 3 to 5 working days. Your ` +
        `wallet balance pays for orders on ${name}. You need at least one saved card to ` +
        'receive money into your wallet.',
    },
    {
      question: `How do I contact ${name} customer service?`,
      answer:
        'Chat with us live from your order history on the website or from the support menu of ' +
        `the app, or e-mail us at support@${contactHost}.`,
    },
  ];
}
