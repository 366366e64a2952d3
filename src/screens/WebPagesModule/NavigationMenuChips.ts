// The chips of the header's menu on wide layouts, per flavour and state.
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import type { TextKey } from '@base/Localization/LocalizationTypes';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { isValidString } from '@base/Utils/ValidityGuards';
import { isTableReservationEnabled } from '@base/Utils/Orders/TableReservationConstants';

/**
 * One menu entry as plain data. The header turns the route into a link and compares it with the
 * current route to choose between the two icons.
 */
export interface MenuChip {
  /** The key of the chip's label. */
  readonly title: TextKey;
  readonly icon: string;
  readonly selectedIcon: string;
  /**
   * Also serves as the key when the header renders the list, so two chips of one list must not
   * share a route.
   */
  readonly routeName: string;
}

/**
 * Everything the choice depends on is passed in, so equal inputs give equal chips and no store is
 * needed to test them.
 */
export interface MenuChipInputs {
  readonly customerFlavour: boolean;
  readonly loggedIn: boolean;
  readonly currentRoute: string;
  /**
   * Typed as unknown because it comes straight from the store's configuration; 1 adds the booking
   * chip and 0 does not.
   */
  readonly bookingPage?: unknown;
  readonly totalReviews?: unknown;
  /**
   * Both an empty string and the text "null" count as having no extra page.
   */
  readonly extraPage?: unknown;
}

const TAKEAWAY_LIST_ROUTES: readonly string[] = [
  S.TAKEAWAY_LIST_SCREEN.route_name,
  S.CUISINE_BASED_TA_LIST_SCREEN.route_name,
];

/**
 * Both flavours put this same object into their lists, so it must not be changed in place.
 */
const ORDERS: MenuChip = {
  title: 'ORDERS',
  icon: FONT_ICON.Order,
  selectedIcon: FONT_ICON.ORDER_TAB_FILL,
  routeName: S.ORDER_HISTORY.route_name,
};

function flavourChips(inputs: MenuChipInputs): MenuChip[] {
  if (!inputs.customerFlavour) {
    const offers: MenuChip = {
      title: 'OFFER_TEXT',
      icon: FONT_ICON.DISCOUNTS,
      selectedIcon: FONT_ICON.DISCOUNTS_FILL,
      routeName: S.OFFERS.route_name,
    };
    // On a basket page, for example, a signed-in marketplace user gets only the orders and account
    // chips.
    return TAKEAWAY_LIST_ROUTES.includes(inputs.currentRoute) ? [offers, ORDERS] : [ORDERS];
  }
  const chips: MenuChip[] = [
    {
      title: 'ORDER_NOW',
      icon: FONT_ICON.FOOD_MENU,
      selectedIcon: FONT_ICON.FOOD_MENU_FILL,
      routeName: S.MENU_SCREEN.route_name,
    },
    {
      title: 'INFO',
      icon: FONT_ICON.INFO_ICON_UNFILLED,
      selectedIcon: FONT_ICON.INFO_ICON_FILLED,
      routeName: S.HOME_SCREEN.route_name,
    },
    ORDERS,
  ];
  // The optional chips are pushed in display order, so moving one of these blocks moves its chip
  // in the header.
  if (isTableReservationEnabled(inputs.bookingPage)) {
    chips.push({
      title: 'TABLE_BOOKING',
      icon: FONT_ICON.TABLE,
      selectedIcon: FONT_ICON.TABLE_FILL,
      routeName: S.TABLE_BOOKING.route_name,
    });
  }
  // A missing count becomes NaN, which is not greater than 0, so no chip is added; a count held as
  // text, such as "3", still works.
  if (Number(inputs.totalReviews) > 0) {
    chips.push({
      title: 'REVIEWS',
      icon: FONT_ICON.STAR_STROKE,
      selectedIcon: FONT_ICON.STAR_FILL,
      routeName: S.VIEW_ALL_REVIEWS.route_name,
    });
  }
  if (isValidString(inputs.extraPage)) {
    chips.push({
      title: 'EXTRA_PAGE',
      icon: FONT_ICON.EXTRA_PAGE,
      selectedIcon: FONT_ICON.EXTRA_PAGE_FILL,
      routeName: S.EXTRA_SCREEN.route_name,
    });
  }
  return chips;
}

/** The chips in display order: the flavour's, then My account or Login. */
export function getMenuChips(inputs: MenuChipInputs): MenuChip[] {
  // One of the two is picked in either case, so the row ends with a way to the account or to the
  // sign-in.
  const user: MenuChip = inputs.loggedIn
    ? {
        title: 'MY_ACCOUNT',
        icon: FONT_ICON.USER,
        selectedIcon: FONT_ICON.AVATAR_FILL,
        routeName: S.ACCOUNT.route_name,
      }
    : {
        title: 'LOGIN',
        icon: FONT_ICON.USER,
        selectedIcon: FONT_ICON.AVATAR_FILL,
        routeName: S.SOCIAL_LOGIN.route_name,
      };
  return [...flavourChips(inputs), user];
}
