import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInStack, screenStore } from '@app/testing/screenHarness';
import { homeScreenRequests } from '@features/HomeModule/HomeSaga';
import { HOSTILE_POLICY } from '@features/HomeModule/testing/hostilePolicy';
import WebViewScreen from './WebViewScreen';

const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn() },
  analytics: { logScreen: vi.fn(), logEvent: vi.fn(), logAction: vi.fn() },
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...seen.navigation,
}));
vi.mock('@base/Analytics/AnalyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...seen.analytics,
}));

function openPage(lookup: unknown, appState: Record<string, unknown> = {}) {
  const harness = screenStore({ appState: { policyLookupResponse: lookup, ...appState } }, [
    homeScreenRequests,
  ]);
  renderInStack(harness.store, 'privacy', WebViewScreen);
  return harness;
}

afterEach(() => {
  vi.clearAllMocks();
  delete (window as { __ran?: boolean }).__ran;
});

describe('a policy page on the web', () => {
  it('shows the hostile document with nothing of it able to run', async () => {
    openPage({ data: [{ id: 1, policy_type_id: 4, description: HOSTILE_POLICY }] });
    const document = await screen.findByTestId('AK_policy_page_document');
    expect(document).toHaveTextContent('Privacy notice');
    expect(document.querySelector('script, style, form, input, [onerror], [style]')).toBeNull();
    expect(document.innerHTML).not.toMatch(/javascript:|data:/i);
    // Pictures of the image hosts only; another host's leave their words.
    expect(document.innerHTML).not.toContain('evil.test');
    expect(document).toHaveTextContent('Our seal');
    expect(screen.getByAltText('Seal')).toHaveAttribute(
      'src',
      'https://cdn.savorly.co.uk/seal.png',
    );
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
    const outside = screen.getByText('Elsewhere');
    // An ordinary link of the page, opening in place, with no hold on it.
    expect(outside).not.toHaveAttribute('target');
    expect(outside).toHaveAttribute('rel', 'noopener noreferrer');
    expect(seen.analytics.logScreen).toHaveBeenCalledWith('privacy_policy');
  });

  it('sets the document in the page’s colours above the site’s logo and the footer', async () => {
    const logo = 'https://cdn.savorly.co.uk/site-logo.png';
    openPage(
      { data: [{ id: 1, policy_type_id: 4, description: '<p>Privacy notice</p><p>Body</p>' }] },
      { initialConfigWeb: { images: { websiteLogoUrl: logo } } },
    );
    const document = await screen.findByTestId('AK_policy_page_document');
    expect(document.previousElementSibling?.textContent).toContain('.webViewScreen p');
    expect(screen.getByTestId('AK_policy_page_site_logo').outerHTML).toContain(logo);
    expect(screen.getAllByTestId(/^AK_footer_/).length).toBeGreaterThan(0);
  });

  it('leaves a link in the document to the browser, as an ordinary link of the page', async () => {
    openPage({ data: [{ id: 1, policy_type_id: 4, description: HOSTILE_POLICY }] });
    const document = await screen.findByTestId('AK_policy_page_document');
    const link = within(document).getByText('Terms of use');
    let taken: boolean | null = null;
    // Seen after the page's own handlers; the test's document does not navigate.
    const watch = (event: Event) => {
      taken = event.defaultPrevented;
      event.preventDefault();
    };
    window.addEventListener('click', watch);
    fireEvent.click(link);
    window.removeEventListener('click', watch);
    expect(taken).toBe(false);
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
  });

  it.each([
    ['asks for the documents it does not hold', null, ['get_policy_lookup']],
    ['asks for the documents of a lookup without a list', { data: null }, ['get_policy_lookup']],
    [
      'asks for nothing while the documents are held',
      { data: [{ id: 1, policy_type_id: 4, description: '<p>Held</p>' }] },
      [],
    ],
  ])('%s', async (_case, lookup, sent) => {
    const { types } = openPage(lookup);
    await screen.findByTestId('AK_policy_page_document');
    expect(types().filter((type) => /policy/.test(type))).toEqual(sent);
  });
});
