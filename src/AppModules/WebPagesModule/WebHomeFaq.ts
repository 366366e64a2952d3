// The questions the web home page answers, named after the site the page is served on. The page
// shows them and the page's FAQ record is built from the same table.
import { getWebHost } from '@base/Config/Hosts/WebHost';
import { faqEntriesOf, faqSiteOfHost, type FaqEntry } from './WebHomeFaqTexts';

export function faqEntries(host: string = getWebHost()): FaqEntry[] {
  return faqEntriesOf(faqSiteOfHost(host));
}
