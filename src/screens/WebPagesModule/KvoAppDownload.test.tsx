/*
 * Renders the app download block in a stack with a real store and checks which badges appear and
 * what a press hands on. Configuration enters through dispatched actions, as the component reads
 * it through selectors. Only the flavour check and the download handler are replaced; the choice
 * of links runs as it is.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInStack, screenStore } from '@app/testing/screenHarness';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoAppDownload from './KvoAppDownload';

/**
 * Hoisted because vi.mock factories run before the module's own statements; an ordinary const
 * would not be initialised yet when they read it.
 */
const seen = vi.hoisted(() => ({ customer: false, handleDownloadAppClick: vi.fn() }));
vi.mock('@base/Config/Build/FlavourRules', async (original) => ({
  ...(await original<object>()),
  // Read at each call, so a test can switch the flavour by setting the field before it renders.
  isCustomerApp: () => seen.customer,
}));
vi.mock('@base/UI/Web/AppLinks', async (original) => ({
  ...(await original<object>()),
  handleDownloadAppClick: seen.handleDownloadAppClick,
}));

const APP_STORE = 'https://apps.example/lotus';
const PLAY = 'https://play.example/lotus';
/**
 * Gives the ids in document order, so comparing the array also checks the badges' order. The query
 * returns an empty list instead of throwing when no badge is drawn, and the test id's prefix is
 * cut off to leave the bare id.
 */
const badgeIds = () =>
  screen
    .queryAllByTestId(/download_on_(appstore|playstore)_button$/)
    .map((badge) => badge.getAttribute('data-testid')?.replace(/^AK_undefined_/, ''));

// Both the flavour and the recorded calls outlive a test, so they are reset here to keep the cases
// independent of their order.
afterEach(() => {
  seen.customer = false;
  vi.clearAllMocks();
});

describe('KvoAppDownload', () => {
  // The last row gives the site an iOS link that must not show: in the customer flavour the
  // takeaway's links alone count, and its iOS link is empty.
  it.each([
    ['no store link at all', false, {}, {}, []],
    ['a link "null"', false, {}, { iosStoreUrl: 'null', androidStoreUrl: '' }, []],
    [
      "only the site's iOS link",
      false,
      {},
      { iosStoreUrl: APP_STORE },
      ['download_on_appstore_button'],
    ],
    [
      "both of the site's links, App Store first",
      false,
      {},
      { androidStoreUrl: PLAY, iosStoreUrl: APP_STORE },
      ['download_on_appstore_button', 'download_on_playstore_button'],
    ],
    [
      "the takeaway's own Android link in the customer flavour",
      true,
      { android_link: PLAY, ios_link: '' },
      { iosStoreUrl: APP_STORE },
      ['download_on_playstore_button'],
    ],
  ])('with %s shows its badges', (_case, customer, storeConfig, appUrl, badges) => {
    seen.customer = customer;
    const { store } = screenStore();
    store.dispatch({ type: TYPES_CONFIG.STORE_CONFIG_SUCCESS, payload: storeConfig });
    store.dispatch({ type: TYPES_CONFIG.GET_INITIAL_CONFIG_WEB, payload: { result: { appUrl } } });

    renderInStack(store, 'page', () => <KvoAppDownload isFromFooter />);

    expect(badgeIds()).toEqual(badges);
    // Without badges the caption has to go too, not just the row beneath it.
    if (badges.length === 0) {
      expect(screen.queryByText(LOCALIZATION_STRINGS.DOWNLOAD)).toBeNull();
    }
  });

  it.each([
    ['App Store', 'download_on_appstore_button', 'iOS'],
    ['Google Play', 'download_on_playstore_button', 'ANDROID'],
  ])('opens the %s page through the store links of the site', (_store, id, platform) => {
    const { store } = screenStore();
    const appUrl = { iosStoreUrl: APP_STORE, androidStoreUrl: PLAY };
    store.dispatch({ type: TYPES_CONFIG.GET_INITIAL_CONFIG_WEB, payload: { result: { appUrl } } });
    renderInStack(store, 'page', () => <KvoAppDownload isFromFooter />);

    fireEvent.click(screen.getByTestId(`AK_undefined_${id}`));

    // The handler receives the whole link record with the platform, not the single address of the
    // pressed badge.
    expect(seen.handleDownloadAppClick).toHaveBeenCalledWith(platform, appUrl);
  });
});
