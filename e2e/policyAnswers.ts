// The product's policy documents as a test needs them: the sandbox's own, with the privacy
// document swapped for one the test writes (a careless or hostile server's).
import type { Page } from 'playwright-core';
import { fetchAnswer } from './browser';

const PRIVACY_POLICY_TYPE = 4;

/** Answers the page's policy lookups with `privacy` as the privacy document. */
export async function servePrivacyDocument(page: Page, privacy: string): Promise<void> {
  await page.route(/\/api\/lookup\/product\/[^/]+\/policy/, async (route) => {
    const response = await fetchAnswer(route);
    const answer = (await response.json()) as { data: { policy_type_id: number }[] };
    await route.fulfill({
      response,
      json: {
        ...answer,
        data: answer.data.map((entry) =>
          entry.policy_type_id === PRIVACY_POLICY_TYPE ? { ...entry, description: privacy } : entry,
        ),
      },
    });
  });
}
