// The questions the web home page answers, named after the site the page is served on. The page
// shows them and the page's FAQ record is built from the same table.
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { getWebHost } from '@base/Config/Hosts/WebHost';
import { faqEntriesOf, faqSiteOfHost, type FaqEntry } from './WebHomeFaqTexts';

/**
 * The brand's name and contact on the brand's hosts, the marketplace's elsewhere. Only the
 * marketplace has the wallet: on a franchise's site, the brand's or another's, refunds go back
 * to the card, and the page says so rather than promise a wallet the customer does not have.
 */
export function faqEntries(host: string = getWebHost()): FaqEntry[] {
  return faqEntriesOf({ ...faqSiteOfHost(host), hasWallet: isSavorlyApp() });
}
