import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, resetLoadWith, webPlatform } from '@base/Config/testing/loadWith';

afterEach(() => {
  resetLoadWith();
  document.head.innerHTML = '';
});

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
});
