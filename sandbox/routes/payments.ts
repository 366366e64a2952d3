// The signed-in user's saved cards. Each user's list is made on first use; a card is seen and
// deleted only by its owner.
import { isSignedUpAccount } from '../accounts.ts';
import type { SandboxCard, SandboxState } from '../state.ts';
import { apiError, BadRequest } from '../http.ts';
import type { Route } from '../router.ts';
import { profileRoute } from './profile.ts';

const PROVIDERS = new Set(['OPTOMANY', 'STRIPE']);
const PAGES = new Set(['profile', 'cart']);

/**
 * The user's cards: a primary Visa and a Mastercard for a user seen for the first time, none for
 * an account signed up here.
 */
export function cardsOf(state: SandboxState, userId: number): SandboxCard[] {
  let cards = state.savedCards.get(userId);
  if (cards === undefined) {
    cards = isSignedUpAccount(state, userId) ? [] : fixtureCards(userId);
    state.savedCards.set(userId, cards);
  }
  return cards;
}

function fixtureCards(userId: number): SandboxCard[] {
  return [
    {
      id: userId * 10 + 1,
      card_type: 'Visa',
      last_4_digits: '4242',
      expiry_date: 1229,
      is_primary: 'YES',
    },
    {
      id: userId * 10 + 2,
      card_type: 'Mastercard',
      last_4_digits: '4444',
      expiry_date: 731,
      is_primary: 'NO',
    },
  ];
}

export const paymentRoutes: readonly Route[] = [
  profileRoute('GET', '/consumer/payment', (request, { state }, profile) => {
    const provider = request.query.get('provider') ?? '';
    if (!PROVIDERS.has(provider)) {
      throw new BadRequest('The query value "provider" must be OPTOMANY or STRIPE.');
    }
    const page = request.query.get('page');
    if (page !== null && !PAGES.has(page)) {
      throw new BadRequest('The query value "page" must be profile or cart.');
    }
    return { status: 200, body: { outcome: 'success', data: cardsOf(state, profile.id) } };
  }),
  profileRoute('DELETE', '/consumer/payment/:cardId', (request, { state }, profile) => {
    const id = request.params.cardId ?? '';
    if (!/^\d{1,12}$/.test(id)) {
      throw new BadRequest('The card id must be a number.');
    }
    const cards = cardsOf(state, profile.id);
    const index = cards.findIndex((card) => card.id === Number(id));
    if (index < 0) {
      return apiError(404, 404, 'No such card.');
    }
    cards.splice(index, 1);
    return { status: 200, body: { outcome: 'success', message: 'Card deleted.' } };
  }),
];
