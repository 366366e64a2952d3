// A small filtered menu and the store it belongs to, for the menu list screens' tests.
import type { MenuCategory, MenuItem } from '@features/MenuModule/MenuTypes';

/**
 * Shared by the store and the categories, so that they belong together by host.
 */
export const HOST = 'goldenlotus-leeds.co.uk';

/**
 * Open for both delivery and collection, with preorder off; a test for a closed takeaway has to
 * override the statuses.
 */
export const STORE = {
  id: 4321,
  name: 'Golden Lotus',
  host: HOST,
  town: 'Leeds',
  setting: { slug_name: 'golden-lotus' },
  show_delivery: 1,
  show_collection: 1,
  store_status: { delivery: 'open', collection: 'open' },
  preorder: 'DISABLED',
};

/**
 * `extra` is spread last, so a test can replace any default, the id and name included.
 */
export const item = (id: number, name: string, extra: Partial<MenuItem> = {}): MenuItem => ({
  id,
  name,
  price: '4.50',
  offer: 'NONE',
  image: '',
  delivery: 1,
  collection: 1,
  ...extra,
});

/**
 * The first subcategory has a name of its own, a second-language name and an image. The other two
 * repeat the category's name in different letter case, one with a description and one without.
 */
export const KIDS: MenuCategory = {
  id: 7,
  host: HOST,
  name: 'Kids Meals & Deals',
  subcat: [
    {
      id: 71,
      name: 'Little Plates',
      second_language_name: 'Petites',
      description: 'For the under twelves',
      image: 'https://cdn.example.com/little_500.jpg',
      item: [item(711, 'Fish Bites'), item(712, 'Mini Burger')],
    },
    {
      id: 72,
      name: 'KIDS MEALS & DEALS',
      description: 'Every meal comes with a drink',
      item: [item(721, 'Nuggets Meal')],
    },
    { id: 73, name: 'kids meals & deals', item: [item(731, 'Pasta Pot')] },
  ],
};

/**
 * Differs from the next category's name only in its punctuation mark.
 */
export const PIZZA_BANG: MenuCategory = {
  id: 1,
  host: HOST,
  name: 'Pizza!',
  subcat: [{ id: 11, name: 'Pizza!', item: [item(111, 'Margherita')] }],
};

const PIZZA_QUESTION: MenuCategory = {
  id: 2,
  host: HOST,
  name: 'Pizza?',
  subcat: [{ id: 21, name: 'Calzone', item: [item(211, 'Calzone Classic')] }],
};

/**
 * The item ids run from 511 to 515.
 */
export const FIVE_ITEMS: MenuCategory = {
  id: 5,
  host: HOST,
  name: 'Sides',
  subcat: [
    {
      id: 51,
      name: 'Sides',
      item: [1, 2, 3, 4, 5].map((n) => item(510 + n, `Side ${n}`)),
    },
  ],
};

/**
 * The order is by position, not by id: 1, 2, 7, 5.
 */
export const MENU: MenuCategory[] = [PIZZA_BANG, PIZZA_QUESTION, KIDS, FIVE_ITEMS];
