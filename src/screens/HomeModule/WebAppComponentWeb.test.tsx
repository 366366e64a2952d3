/*
 * Checks which builds draw the web home page's body, and that its questions reach the
 * structured-data script in the document head. Each test first sets a platform through loadWith
 * and only then imports the harness and the page, because the page chooses what to draw from the
 * platform facts of the build it is loaded with. A static import of the page would settle that
 * choice before loadWith ran. Drawn views collect in a shared list that the clean-up empties after
 * each test.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '@base/Config/testing/loadWith';

// Views drawn with a build loaded afresh, whose testing library's own clean-up is not set up.
const mounted: { unmount: () => void }[] = [];

afterEach(() => {
  // splice(0) empties the list as it hands the views over, so no view is unmounted twice.
  mounted.splice(0).forEach((view) => view.unmount());
  // The page's effect returns no clean-up, so unmounting alone would leave its record for the next
  // test to read.
  document.head.querySelectorAll('script[type="application/ld+json"]').forEach((e) => e.remove());
  resetLoadWith();
});

describe('the web home and unsubscribe page', () => {
  it.each([
    ['on the web', true, webPlatform('savorly.example')],
    ['in the phone builds', false, nativePlatform('android')],
  ])('for the unsubscribe route %s draws the page: %s', async (_case, drawn, platform) => {
    await loadWith({ platform });
    const { renderInStack, screenStore } = await import('@app/testing/screenHarness');
    const { default: WebAppComponentWeb } = await import('./WebAppComponentWeb');
    const { LOCALIZATION_STRINGS } = await import('@base/Localization/LocalizationStrings');
    const { store } = screenStore();

    const view = renderInStack(store, 'unsubscribe', WebAppComponentWeb);
    mounted.push(view);

    // The stack's own bar is drawn in every build; the page below it only on the web.
    await screen.findByRole('heading', { name: 'unsubscribe' });
    // queryBy gives null rather than throwing, so one assertion covers both cases: on android null
    // !== null is false, matching drawn.
    expect(screen.queryByTestId('AK_home_screen_web_home') !== null).toBe(drawn);
    expect(screen.queryByText(LOCALIZATION_STRINGS.WEB_HOME_HEADING) !== null).toBe(drawn);
  });

  it('on the web home writes the questions it shows as the page record', async () => {
    await loadWith({ platform: webPlatform('savorly.co.uk'), settings: { APP_TYPE: 'SAVORLY' } });
    const { renderInStack, screenStore } = await import('@app/testing/screenHarness');
    const { default: WebAppComponentWeb } = await import('./WebAppComponentWeb');
    const { store } = screenStore();

    mounted.push(renderInStack(store, 'home_screen', WebAppComponentWeb));

    // Waiting for the question lets the page mount before the record, written in an effect, is
    // read.
    const question = await screen.findByText('What is the Savorly wallet?');
    expect(question).toBeTruthy();
    const faq = document.getElementById('faq_schema');
    const record = JSON.parse(faq?.textContent ?? 'null') as { mainEntity?: { name: string }[] };
    expect(record.mainEntity?.map((entry) => entry.name)).toContain('What is the Savorly wallet?');
  });
});
