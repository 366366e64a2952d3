// The questions the web home page answers, named after the site. The page shows them and the
// page's FAQ record is built from the same table.
import { WEB_HOST } from '@base/Config/Hosts/Hosts';
import { getWebHost } from '@base/Config/Hosts/WebHost';

export interface FaqEntry {
  readonly question: string;
  readonly answer: string;
}

const BRAND_WORD = 'tindelmar';

/** The site's name and its contact host: the brand's on the brand's site, else the marketplace's. */
function faqSite(host: string = getWebHost()): { name: string; contactHost: string } {
  return host.includes(BRAND_WORD)
    ? { name: 'Tindelmar', contactHost: WEB_HOST.TINDELMAR_UK_LIVE }
    : { name: 'Savorly', contactHost: WEB_HOST.SV_UK_LIVE };
}

export function faqEntries(host?: string): FaqEntry[] {
  const { name, contactHost } = faqSite(host);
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
        `When an online payment for a cancelled order is refunded, the money is credited to your ` +
        `${name} wallet instantly; a refund to your card takes 3 to 5 working days. Your wallet ` +
        `balance pays for orders on ${name}. You need at least one saved card to receive money ` +
        'into your wallet.',
    },
    {
      question: `How do I contact ${name} customer service?`,
      answer:
        'Chat with us live from your order history on the website or from the support menu of ' +
        `the app, or e-mail us at support@${contactHost}.`,
    },
  ];
}
