// The card pages the payment workers themselves opened in the payment web page. The page's
// route can also be reached from a link, whose parameters anyone can write: only an address
// noted here is loaded, so no link can dress another site up as the app's payment page.
const issued = new Set<string>();

/** Notes a card page address the server handed this run, just before the page opens it. */
export function notePaymentPage(address: string): void {
  issued.add(address);
}

/** Whether the address is one the server handed this run. */
export const isIssuedPaymentPage = (address: unknown): boolean =>
  typeof address === 'string' && issued.has(address);
