import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInStack, screenStore } from '@app/testing/screenHarness';
import { setSliceAction, type Fields } from '@app/testing/storeTesting';
import Offers from './Offers';

const seen = vi.hoisted(() => ({ logScreen: vi.fn(), logEvent: vi.fn() }));
vi.mock('@base/Analytics/AnalyticsEvents', async (original) => ({
  ...(await original<object>()),
  ...seen,
}));

const takeaway = (id: number, name: string) => ({ id, name, town: 'Leeds', discount: 20 });
const band = (key: number, title: string, names: string[]) => ({
  id: key,
  key,
  min: key,
  title,
  subTitle: `${title} on selected takeaways`,
  icon: 'Discounts-fill',
  iconColor: '#d32f2f',
  data: names.map((name, index) => takeaway(key * 10 + index, name)),
});

function openOffers(list: Fields) {
  const harness = screenStore({
    takeawayListReducer: { offersData: null, ...list },
    addressState: { selectedTAOrderType: 'delivery' },
    appState: { s3ConfigResponse: { country: { id: 1 }, currency: { symbol: '£' } } },
  });
  renderInStack(harness.store, 'offers', Offers);
  return harness;
}

const offerViews = () =>
  seen.logScreen.mock.calls.filter(([name]) => name === 'offer_screen_error').length;

describe('the offers screen', () => {
  it('shows the empty page at first start and logs its view once', () => {
    seen.logScreen.mockClear();
    const { store } = openOffers({});
    expect(screen.getByText('No offers found')).toBeTruthy();
    act(() => {
      store.dispatch(setSliceAction('takeawayListReducer', { takeawayFetching: false }));
    });
    expect(offerViews()).toBe(1);
  });

  it('shows the loader while the first offers of a search are awaited', () => {
    openOffers({ takeawayFetching: true, takeawayGetSuccess: false });
    expect(screen.getByTestId('AK_offers_loader')).toBeTruthy();
    expect(screen.queryByText('No offers found')).toBeNull();
  });

  it.each([
    ['a search without discounts', { offersData: [], takeawayGetSuccess: true }],
    ['a failed search', { offersData: [], takeawayFetching: false, takeawayGetSuccess: false }],
  ])('shows the empty page after %s', (_name, list) => {
    openOffers(list);
    expect(screen.getByText('No offers found')).toBeTruthy();
  });

  it('draws the bands in their stored order with the UK heading on the web', () => {
    openOffers({
      offersData: [band(50, '50% off', ['Golden Lotus']), band(20, '20% off', ['Taj Spice'])],
      takeAwayListLocation: { town: 'leeds' },
    });
    const bands = screen.getAllByTestId(/^AK_offers_band_/).map((node) => node.textContent);
    expect(bands).toEqual([
      '50% off50% off on selected takeaways',
      '20% off20% off on selected takeaways',
    ]);
    expect(screen.getByTestId('AK_offers_offers_heading').textContent).toBe('Offers in Leeds');
    expect(screen.getByText('Golden Lotus')).toBeTruthy();
  });
});
