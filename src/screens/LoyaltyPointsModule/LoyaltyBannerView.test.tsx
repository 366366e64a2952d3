/*
 * Renders the loyalty banner with 40 points and reads it back through its test ids, once for its
 * texts and once for the picture behind them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import LoyaltyBannerView from './LoyaltyBannerView';

describe('LoyaltyBannerView', () => {
  it('shows the points it is given', () => {
    render(<LoyaltyBannerView value={40} />);
    expect(screen.getByTestId('AK_LOYALTY_loyalty_points_text')).toHaveTextContent('40');
    expect(screen.getByText(T.AVAILABLE_LOYALTY_POINTS)).toBeInTheDocument();
  });

  it('draws the points over the loyalty banner picture', () => {
    render(<LoyaltyBannerView value={40} />);
    const picture = screen.getByTestId('AK_LOYALTY_loyalty_banner_image');
    // Only part of the path is matched, so whatever a bundler puts around the file name does not
    // matter; a missing img gives undefined and fails the check.
    expect(picture.querySelector('img')?.getAttribute('src')).toContain('loyalty_banner');
    // The picture lies behind the banner's texts, inside the banner.
    expect(picture.parentElement).toContainElement(
      screen.getByTestId('AK_LOYALTY_loyalty_points_text'),
    );
  });
});
