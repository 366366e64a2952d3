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
});
