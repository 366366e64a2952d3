/*
 * Runs the chip builder on plain inputs, without a store or rendering, and compares the resulting
 * routes in display order. The rows vary the flavour, the current route, the sign-in state and the
 * optional bookings, reviews and extra page.
 */
import { describe, expect, it } from 'vitest';
import { getMenuChips, type MenuChipInputs } from './NavigationMenuChips';

/**
 * Reduces each chip to its route, so a changed label or icon does not fail a row.
 */
const routesOf = (inputs: MenuChipInputs) => getMenuChips(inputs).map((chip) => chip.routeName);

describe('the navigation menu chips', () => {
  // The text "null", an empty string and a count of 0 each stand for a feature that is absent.
  // When all are present, their chips sit between the orders and the account, which stays last.
  it.each<[string, MenuChipInputs, string[]]>([
    [
      'marketplace on a takeaway list, signed out',
      { customerFlavour: false, loggedIn: false, currentRoute: 'takeaway_list_screen' },
      ['offers', 'order_history', 'social_login'],
    ],
    [
      'marketplace elsewhere, signed in',
      { customerFlavour: false, loggedIn: true, currentRoute: 'basket' },
      ['order_history', 'account'],
    ],
    [
      'single takeaway without bookings, reviews or extra page',
      { customerFlavour: true, loggedIn: false, currentRoute: 'menu_screen', extraPage: 'null' },
      ['menu_screen', 'home_screen', 'order_history', 'social_login'],
    ],
    [
      'single takeaway without reviews and with a booking page that books nothing',
      {
        customerFlavour: true,
        loggedIn: false,
        currentRoute: 'home_screen',
        bookingPage: 0,
        totalReviews: 0,
        extraPage: '',
      },
      ['menu_screen', 'home_screen', 'order_history', 'social_login'],
    ],
    [
      'single takeaway with everything',
      {
        customerFlavour: true,
        loggedIn: true,
        currentRoute: 'menu_screen',
        bookingPage: 1,
        totalReviews: 3,
        extraPage: 'Catering',
      },
      [
        'menu_screen',
        'home_screen',
        'order_history',
        'table_booking',
        'order_review_all',
        'extra_screen',
        'account',
      ],
    ],
  ])('%s', (_case, inputs, routes) => {
    expect(routesOf(inputs)).toEqual(routes);
  });
});
