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
    expect(document.querySelector('script, style, form, input, [onerror], [onload]')).toBeNull();
    // Its own styles stay, a background of the web too, less what would paint over the page's
    // colours and what loads from another scheme; a font's name is no load.
    expect(screen.getByText('Privacy notice')).toHaveAttribute(
      'style',
      'text-align: center; background: url(https://pictures.elsewhere.test/p.png)',
    );
    expect(screen.getByText('Our fonts')).toHaveAttribute('style', 'font-family: Binding Sans');
    expect(document.innerHTML).not.toMatch(/javascript:|data:text|file:/i);
    // No form of it sends anything.
    expect(document.innerHTML).not.toContain('evil.test');
    // Its media, sources, posters and backgrounds of the web load, and embedded video, with sound
    // only when played.
    const video = document.querySelector('video');
    expect(video).toHaveAttribute('poster', 'https://pictures.elsewhere.test/v.png');
    expect(video).toHaveAttribute('controls');
    expect(video).not.toHaveAttribute('autoplay');
    expect(
      Array.from(document.querySelectorAll('video source'), (source) => source.getAttribute('src')),
    ).toEqual(['https://pictures.elsewhere.test/v.mp4', 'data:video/mp4;base64,AAAA']);
    expect(document.querySelector('table')).toHaveAttribute(
      'background',
      'https://pictures.elsewhere.test/b.png',
    );
    expect(screen.getByText('Our tables')).not.toHaveAttribute('background');
    // Its pictures show, another host's and embedded ones too; an embedded page posing as a
    // picture leaves its words.
    expect(screen.getByAltText('Our seal')).toHaveAttribute(
      'src',
      'https://pictures.elsewhere.test/seal.gif',
    );
    expect(screen.getByAltText('Seal')).toHaveAttribute(
      'srcset',
      'https://pictures.elsewhere.test/seal-2x.gif 2x',
    );
    expect(screen.getByAltText('Data seal')).toHaveAttribute(
      'src',
      'data:image/svg+xml,%3Csvg%3E%3C/svg%3E',
    );
    expect(screen.queryByAltText('Data page')).toBeNull();
    expect(document).toHaveTextContent('Data page');
    // Its drawing shows, its script link leading nowhere.
    expect(document.querySelector('svg circle')).toHaveAttribute('r', '8');
    expect(document.querySelector('svg a')).not.toHaveAttribute('href');
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
    const outside = screen.getByText('Elsewhere');
    // An ordinary link of the page, opening in place, with its own rel only.
    expect(outside).not.toHaveAttribute('target');
    expect(outside).toHaveAttribute('rel', 'nofollow');
    // One the document opens in a new tab opens there, with no hold on the page either.
    const ownTab = screen.getByText('Our terms');
    expect(ownTab).toHaveAttribute('target', '_blank');
    expect(ownTab).toHaveAttribute('rel', 'noopener noreferrer');
    expect(seen.analytics.logScreen).toHaveBeenCalledWith('privacy_policy');
  });

  it.each([
    // [the header's measured height, the card's top margin]
    [64, '74px'],
    [undefined, '10px'],
  ])(
    'sets the document in the page’s colours, below a header %s high, above the site’s logo and the footer',
    async (headerHeight, cardTop) => {
      const logo = 'https://cdn.savorly.co.uk/site-logo.png';
      openPage(
        { data: [{ id: 1, policy_type_id: 4, description: '<p>Privacy notice</p><p>Body</p>' }] },
        {
          initialConfigWeb: { images: { websiteLogoUrl: logo } },
          dynamicHeaderHeight: headerHeight,
        },
      );
      const document = await screen.findByTestId('AK_policy_page_document');
      expect(document.parentElement).toHaveStyle({ marginTop: cardTop });
      expect(document.previousElementSibling?.textContent).toContain('.webViewScreen p');
      expect(screen.getByTestId('AK_policy_page_site_logo').outerHTML).toContain(logo);
      expect(screen.getAllByTestId(/^AK_footer_/).length).toBeGreaterThan(0);
    },
  );

  it.each([
    '/terms-and-use',
    '#allergens',
    'sms:+441130000000',
    'geo:53.8,-1.5',
    'maps:q=Leeds',
    'whatsapp://send?text=hi',
    'tel:+441130000000',
  ])(
    'leaves the document’s link to %s to the browser, as an ordinary link of the page',
    async (href) => {
      openPage({
        data: [
          {
            id: 1,
            policy_type_id: 4,
            description: `${HOSTILE_POLICY}<a href="${href}">Follow</a>`,
          },
        ],
      });
      const document = await screen.findByTestId('AK_policy_page_document');
      const link = within(document).getByText('Follow');
      expect(link).toHaveAttribute('href', href);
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
    },
  );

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
