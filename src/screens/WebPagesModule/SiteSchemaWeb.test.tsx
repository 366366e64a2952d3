/*
 * Mounts SiteSchemaWeb over a test store and reads back the structured-data scripts it leaves in
 * the document head. The table case checks which sites get records, by host and app type; the
 * other checks that a change of country rewrites them. Each test calls loadWith first and imports
 * the component afterwards, because the component's module decides once, while loading, whether
 * its site writes records.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, resetLoadWith, webPlatform } from '@base/Config/testing/loadWith';

afterEach(() => {
  resetLoadWith();
  // The records sit in the head, outside the rendered tree, so unmounting the component leaves
  // them behind for the next test to count.
  document.head.innerHTML = '';
});

/**
 * Sorting makes the expectation independent of script order, and a record added twice would show
 * as a repeated id.
 */
const records = () =>
  [...document.head.querySelectorAll('script[type="application/ld+json"]')]
    .map((record) => record.id)
    .sort();

describe("the site's records on every page", () => {
  it.each([
    { site: 'the marketplace', host: 'savorly.co.uk', APP_TYPE: 'SAVORLY', written: true },
    { site: "the first brand's", host: 'tindelmar.co.uk', APP_TYPE: 'FRANCHISE', written: true },
    { site: "another brand's", host: 'nomvale.co.uk', APP_TYPE: 'FRANCHISE', written: false },
    {
      site: "a single takeaway's",
      host: 'goldenlotus.co.uk',
      APP_TYPE: 'CUSTOMER',
      written: false,
    },
  ])('are written on $site site: $written', async ({ host, APP_TYPE, written }) => {
    await loadWith({ settings: { APP_TYPE }, platform: webPlatform(host) });
    const { render } = await import('@testing-library/react');
    const { frame, screenStore } = await import('@app/testing/screenHarness');
    const { default: SiteSchemaWeb } = await import('./SiteSchemaWeb');
    const harness = screenStore({
      appState: { s3ConfigResponse: { country: { id: 1, iso: 'GB' } } },
    });
    render(frame(harness.store, <SiteSchemaWeb />));
    expect(records()).toEqual(written ? ['local_schema', 'org_schema'] : []);
  });

  it("follows the held country: the marketplace's US site once the country changes", async () => {
    await loadWith({ settings: { APP_TYPE: 'SAVORLY' }, platform: webPlatform('savorly.com') });
    const { act, render } = await import('@testing-library/react');
    const { frame, screenStore } = await import('@app/testing/screenHarness');
    const { TYPES_CONFIG } = await import('@base/Store/Actions/AppActionTypes');
    const { default: SiteSchemaWeb } = await import('./SiteSchemaWeb');
    // The app's own state slice, which takes the country's answers.
    const harness = screenStore();
    const country = (id: number, iso: string) =>
      act(() => {
        harness.store.dispatch({
          type: TYPES_CONFIG.S3_CONFIG_SUCCESS,
          payload: { country: { id, iso } },
        });
      });
    country(1, 'GB');
    render(frame(harness.store, <SiteSchemaWeb />));
    const site = () =>
      (JSON.parse(document.getElementById('org_schema')?.textContent ?? '{}') as { url?: string })
        .url;
    expect(site()).toBe('https://savorly.co.uk/');

    // No second render call: the mounted component has to pick the change up from the store. The
    // id check below then shows that the two records were replaced, not joined by two more.
    country(7, 'US');
    expect(site()).toBe('https://savorly.com/');
    expect(records()).toEqual(['local_schema', 'org_schema']);
  });
});
