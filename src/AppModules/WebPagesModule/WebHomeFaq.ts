// The questions the web home page answers, named after the site the page is served on. The page
// shows them and the page's FAQ record is built from the same table.
import { isSavorlyApp, isTindelmarApp } from '@base/Config/Build/FlavourRules';
import { FAQ_SITES, faqEntriesOf, type FaqEntry } from './WebHomeFaqTexts';

/**
 * The brand's answers on the brand's site, the marketplace's elsewhere. Only the marketplace has
 * the wallet: on a franchise's site, the brand's or another's, refunds go back to the card, and
 * the page says so rather than promise a wallet the customer does not have.
 */
export function faqEntries(): FaqEntry[] {
  const site = isTindelmarApp() ? FAQ_SITES.brand : FAQ_SITES.marketplace;
  return faqEntriesOf({ ...site, hasWallet: isSavorlyApp() });
}
