/*
 * Draws single loyalty rows with Testing Library and reads their three cells back by test id. A
 * table of cases covers the two kinds of transaction and an unknown category, and a last case
 * covers a missing item.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import Colors from '@base/UI/Theme/Palette';
import LoyaltyPointListItem from './LoyaltyPointListItem';

/**
 * Queries rather than gets: an absent cell gives null, which the missing-row case relies on.
 */
const byId = (id: string) => screen.queryByTestId(`AK_LOYALTY_${id}`);
const RECORD = { point_available: 40, category_info: [{ id: 2, name: 'Birthday treat' }] };

describe('LoyaltyPointListItem', () => {
  it.each([
    [
      'an order earned by its value',
      { order_placed_on: '2027-03-10 19:30:00', total: '12.50', points_gained: 12 },
      ['10 Mar 2027', '£12.50', '12'],
    ],
    [
      'points granted under a category',
      {
        order_placed_on: '2027-03-01 09:00:00',
        category_id: 2,
        comments: 'Happy day',
        points_gained: 5,
      },
      ['01 Mar 2027', 'Birthday treat', '5'],
    ],
    [
      'a category the record does not know',
      { order_placed_on: '2027-03-01 09:00:00', category_id: 9, comments: 'Odd', points_gained: 1 },
      ['01 Mar 2027', '', '1'],
    ],
  ])('draws the cells of %s', (_case, item, [date, amount, points]) => {
    render(
      <LoyaltyPointListItem
        item={item}
        backgroundViewColor={Colors.white}
        currency="£"
        loyaltyPoints={RECORD}
        index={0}
      />,
    );
    expect(byId('order_date_text')).toHaveTextContent(date as string);
    // Compared whole, because the unknown category 9 must leave this cell empty; the date and
    // points checks accept their string anywhere in the text.
    expect(byId('order_amount_text')?.textContent).toBe(amount);
    expect(byId('points_gained_text')).toHaveTextContent(points as string);
  });

  it('draws no row for a missing transaction', () => {
    render(
      <LoyaltyPointListItem
        item={null}
        backgroundViewColor={Colors.grey}
        currency="£"
        loyaltyPoints={RECORD}
        index={1}
      />,
    );
    expect(byId('order_date_text')).toBeNull();
  });
});
