// The road's takeaway taking pre-orders, as the page sees it: its configuration and its
// pre-order hours answer with pre-orders on and three slots tomorrow.
import type { Page, Route } from 'playwright-core';
import { fetchAnswer } from './browser';

/** Tomorrow's date in the takeaway's zone, as "YYYY-MM-DD". */
function tomorrowInLondon(): string {
  return new Date(Date.now() + 86_400_000).toLocaleDateString('en-CA', {
    timeZone: 'Europe/London',
  });
}

/**
 * The takeaway's configuration (from its web page's slug, or the store request of the customer
 * app) and its pre-order hours answer with pre-orders on and three slots tomorrow.
 */
export async function takePreOrders(page: Page): Promise<void> {
  const day = tomorrowInLondon();
  const slots = { [day]: ['12:00', '12:15', '12:30'].map((time) => `${day} ${time}`) };
  // The next pre-order opening is tomorrow's first slot: the basket lets a pre-order for that
  // day go on to checkout.
  const dayHours = { pre_order: 'YES', next_open: `${day} 12:00:00`, slot: slots };
  const hours = { delivery: dayHours, collection: dayHours };
  const preOrdering = (store: unknown) =>
    typeof store === 'object' && store !== null
      ? { ...store, preorder: 'ENABLED', preorder_hours: hours }
      : store;
  const answerWith =
    (change: (body: Record<string, unknown>) => unknown) => async (route: Route) => {
      const answer = await fetchAnswer(route);
      const body = (await answer.json()) as Record<string, unknown>;
      await route.fulfill({ response: answer, json: change(body) });
    };
  await page.route(
    (url) => url.pathname.endsWith('/takeaway/details'),
    answerWith((body) => ({
      ...body,
      data: Array.isArray(body.data) ? body.data.map(preOrdering) : body.data,
    })),
  );
  await page.route((url) => url.pathname.endsWith('/consumer/store'), answerWith(preOrdering));
  await page.route(
    (url) => url.pathname.endsWith('/consumer/store/lookup/preorder'),
    answerWith((body) => ({ ...body, preorder_hours: hours })),
  );
}
