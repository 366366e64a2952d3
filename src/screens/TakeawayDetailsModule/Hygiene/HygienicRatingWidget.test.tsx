/*
 * Drives the hygiene rating card through the store: a rating is dispatched, the card is rendered
 * without props, and the result is read from the screen. The cases vary the scheme, the status,
 * the value and the date to see which parts of the card appear. Analytics and the opening of
 * outside pages are replaced by recorders shared by the tests and cleared after each.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { updateLanguageSuccessAction } from '@base/Store/Actions/AppActionsBarrel';
import { getHygieneRatingSuccessAction } from '@features/TakeawayDetailsModule/TakeawayDetailsActions';
import type { HygieneRating } from '@features/TakeawayDetailsModule/TakeawayDetailsTypes';
import HygienicRatingWidget from './HygienicRatingWidget';

const seen = vi.hoisted(() => ({
  analytics: { logEvent: vi.fn(), logScreen: vi.fn(), setUserId: vi.fn() },
  opener: { open: vi.fn(() => Promise.resolve()) },
}));
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);
vi.mock('@platform/externalUrl', () => ({ externalUrl: seen.opener }));

afterEach(() => {
  vi.clearAllMocks();
});

const PAGE = 'https://ratings.example.org/business/1';
/**
 * Gives null for a missing part instead of throwing, so the same helper serves checks for presence
 * and for absence.
 */
const id = (name: string) => screen.queryByTestId(`AK_hygenic_rating_widget_${name}`);

/**
 * The store is filled before rendering, so the first render already has the rating. The language
 * is changed just when a test passes one.
 */
function showCard(rating: HygieneRating, language?: object) {
  const harness = screenStore();
  harness.store.dispatch(getHygieneRatingSuccessAction(rating));
  if (language !== undefined) {
    harness.store.dispatch(updateLanguageSuccessAction(language));
  }
  return renderScreen(harness.store, <HygienicRatingWidget />);
}

describe('the hygiene rating card', () => {
  it('shows the scale at 5 with its wording and the inspection date, and logs the screen', () => {
    showCard({
      scheme_type: 'FHRS',
      status: 'Completed',
      rating_value: 5,
      rating_date: '2024-03-12',
    });

    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Food hygiene rating');
    // The formatted date is part of the test id as well as the text: 2024-03-12 must become "12
    // Mar 2024" in both.
    expect(id('rating_heading_view12 Mar 2024')).toHaveTextContent('12 Mar 2024');
    expect(id('rated_rating_placeholder_view')).toHaveTextContent('5');
    // Test ids are matched whole, so the rated step, which has its own id, is not among these
    // five.
    expect(screen.getAllByTestId('AK_hygenic_rating_widget_rating_placeholder_view')).toHaveLength(
      5,
    );
    expect(id('rating_review_view')).toHaveTextContent('Very good');
    expect(
      screen.getByRole('img', { name: 'Food hygiene rating 5: Very good' }),
    ).toBeInTheDocument();
    expect(seen.analytics.logScreen).toHaveBeenCalledWith('takeaway_details');
  });

  it('shows the link of an FHRS 0, which opens the scheme’s page', () => {
    showCard({
      scheme_type: 'FHRS',
      status: 'Completed',
      rating_value: 0,
      image_url: 'https://ratings.example.org/0.png',
      url: PAGE,
    });

    // A value of 0 gives neither the scale nor a picture, even though the rating carries a picture
    // address; the link is what remains.
    expect(id('rated_rating_placeholder_view')).toBeNull();
    expect(screen.queryByRole('img')).toBeNull();
    fireEvent.click(screen.getByRole('link', { name: PAGE }));
    expect(seen.opener.open).toHaveBeenCalledWith(PAGE);
  });

  // Here the value is a word and not a number, so there is no step to mark on a scale and the
  // scheme's picture stands for the rating.
  it('shows the FHIS picture named by its scheme', () => {
    showCard({
      scheme_type: 'FHIS',
      status: 'Pass',
      rating_value: 'Pass',
      image_url: 'https://ratings.example.org/fhis.png',
    });

    expect(screen.getByAltText('FHIS')).toBeInTheDocument();
    expect(id('rated_rating_placeholder_view')).toBeNull();
  });

  it('shows no card without a status', () => {
    // The value and the page address are both present, so the missing status alone keeps the card
    // away.
    showCard({ scheme_type: 'FHRS', rating_value: 5, url: PAGE });
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('shows the heading alone without a date, in Spanish too', () => {
    showCard({ scheme_type: 'FHRS', status: 'Completed', rating_value: 3 }, { code: 'es' });

    // The heading size is checked with the language set to Spanish, where 11px is expected.
    expect(screen.getByRole('heading', { level: 2 }).style.fontSize).toBe('11px');
    expect(id('last_inspection_heading_view')).toBeNull();
    expect(id('rating_review_view')).toHaveTextContent('Satisfactory');
  });
});
