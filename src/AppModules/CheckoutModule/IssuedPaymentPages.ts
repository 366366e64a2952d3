// The card pages the payment workers themselves opened in the payment web page. The page's
// route can also be reached from a link, whose parameters anyone can write: only an address
// noted here is loaded, so no link can dress another site up as the app's payment page. The
// notes are the workers' (a part of their runtime, so they last as long as the store's
// workers); the payment web page reads them from the runtime of the store it draws.
import { ownPart, runtimePart, type WorkerRuntime } from '@base/Store/WorkerRuntime';

const ISSUED = runtimePart(() => ({ pages: new Set<string>() }));

/** Notes a card page address the server handed this run, just before the page opens it. */
export function* notePaymentPage(address: string) {
  (yield* ownPart(ISSUED)).pages.add(address);
}

/** Whether the address is one the server handed the workers of this runtime. */
export const isIssuedPaymentPage = (runtime: WorkerRuntime, address: unknown): boolean =>
  typeof address === 'string' && ISSUED.of(runtime).pages.has(address);
