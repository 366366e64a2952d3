// The signed-in user's wallet (balance and history pages of 20), the delete-all of saved cards,
// the total savings and the loyalty transactions. Each user's records are made on first use.
import { apiError, BadRequest } from '../http.ts';
import type { Route } from '../router.ts';
import { isSignedUpAccount } from '../accounts.ts';
import type { SandboxState } from '../state.ts';
import { termsOf } from './cart.ts';
import { profileRoute } from './profile.ts';

const WALLET_PAGE_SIZE = 20;
/** The history of a user seen for the first time: pages of 20, 20 and 5. */
const WALLET_HISTORY_LENGTH = 45;
const WALLET_BAN_MESSAGE = 'You have been suspended from placing any orders';

interface WalletRow {
  readonly id: number;
  readonly type: string;
  readonly amount: string;
  readonly date: string;
  readonly order_id: number;
}

interface WalletBook {
  balance: string;
  history: WalletRow[];
}

const KINDS = [
  'wallet_deposit',
  'wallet_refund',
  'wallet_payment',
  'wallet_topup_referrer',
  'wallet_topup_referree',
  'wallet_cashback_bonus',
];

function pence(value: number): string {
  return `${Math.floor(value / 100)}.${String(value % 100).padStart(2, '0')}`;
}

function historyOf(count: number): WalletRow[] {
  return Array.from({ length: count }, (_, index) => {
    const kind = KINDS[index % KINDS.length] ?? 'wallet_deposit';
    const day = String(28 - (index % 27)).padStart(2, '0');
    return {
      id: 9000 + index,
      type: kind,
      amount: pence(250 + index * 37),
      date: `2026-11-${day} 1${index % 10}:05:00`,
      // Referral rows belong to no order.
      order_id: kind.includes('referr') ? 0 : 70000 + index,
    };
  });
}

function books(state: SandboxState): Map<number, WalletBook> {
  let held = state.featureState.get('wallet') as Map<number, WalletBook> | undefined;
  if (held === undefined) {
    held = new Map();
    state.featureState.set('wallet', held);
  }
  return held;
}

/**
 * The user's wallet: a balance of 23.45 and 45 transactions for a user seen the first time, an
 * empty one for an account signed up here.
 */
export function walletOf(state: SandboxState, userId: number): WalletBook {
  const held = books(state);
  let book = held.get(userId);
  if (book === undefined) {
    book = isSignedUpAccount(state, userId)
      ? { balance: '0.00', history: [] }
      : { balance: '23.45', history: historyOf(WALLET_HISTORY_LENGTH) };
    held.set(userId, book);
  }
  return book;
}

function suspended(state: SandboxState): Set<number> {
  let held = state.featureState.get('wallet.suspended') as Set<number> | undefined;
  if (held === undefined) {
    held = new Set();
    state.featureState.set('wallet.suspended', held);
  }
  return held;
}

/** Suspends the user from ordering (true) or lifts it (false): the balance then refuses. */
export function suspendWalletUser(state: SandboxState, userId: number, on = true): void {
  if (on) {
    suspended(state).add(userId);
  } else {
    suspended(state).delete(userId);
  }
}

export function setTotalSavings(state: SandboxState, userId: number, amount: unknown): void {
  state.featureState.set(`savings.${userId}`, amount);
}

function requireStoreHeader(headers: Record<string, unknown>): void {
  const store = headers.store;
  if (typeof store !== 'string' || !/^\d{1,12}$/.test(store)) {
    throw new BadRequest('The header "store" must name the marketplace store.');
  }
}

function requirePage(query: URLSearchParams): number {
  const page = query.get('page') ?? '';
  if (!/^[1-9]\d{0,5}$/.test(page)) {
    throw new BadRequest('The query value "page" must be a whole number from 1.');
  }
  return Number(page);
}

// The fixture users' points are the ones the basket's lookup offers to redeem: one figure on
// the loyalty page and in the basket. The transactions add up to it.
const LOYALTY = {
  point_available: termsOf().loyalty_points.available,
  category_info: [
    { id: 1, name: 'App download' },
    { id: 2, name: 'Birthday treat' },
  ],
  transactions: [
    { order_placed_on: '2026-11-20 18:30:00', total: '12.50', points_gained: 12 },
    {
      order_placed_on: '2026-11-02 12:00:00',
      category_id: 2,
      comments: 'Happy birthday',
      points_gained: 50,
    },
    {
      order_placed_on: '2026-10-01 09:00:00',
      category_id: 1,
      comments: 'Welcome',
      points_gained: 88,
    },
  ],
};

export const walletRoutes: readonly Route[] = [
  profileRoute('POST', '/consumer/wallet/history', (request, { state }, profile) => {
    requireStoreHeader(request.headers);
    const page = requirePage(request.query);
    const { balance, history } = walletOf(state, profile.id);
    const start = (page - 1) * WALLET_PAGE_SIZE;
    return {
      status: 200,
      body: {
        outcome: 'success',
        data: history.slice(start, start + WALLET_PAGE_SIZE),
        balance,
        current_page: page,
        has_more: start + WALLET_PAGE_SIZE < history.length,
      },
    };
  }),
  profileRoute('POST', '/consumer/wallet/balance', (request, { state }, profile) => {
    requireStoreHeader(request.headers);
    if (suspended(state).has(profile.id)) {
      return apiError(403, 403, WALLET_BAN_MESSAGE);
    }
    return {
      status: 200,
      body: { outcome: 'success', balance: walletOf(state, profile.id).balance },
    };
  }),
  profileRoute('DELETE', '/consumer/card', (_request, { state }, profile) => {
    state.savedCards.set(profile.id, []);
    return { status: 200, body: { outcome: 'success', message: 'All cards deleted.' } };
  }),
  profileRoute('GET', '/consumer/orders/total_savings', (_request, { state }, profile) => {
    const key = `savings.${profile.id}`;
    const totalSavings = state.featureState.has(key)
      ? state.featureState.get(key)
      : isSignedUpAccount(state, profile.id)
        ? '0.00'
        : '18.40';
    return { status: 200, body: { outcome: 'success', totalSavings } };
  }),
  profileRoute('GET', '/consumer/loyalty_transactions', (request, { state }, profile) => {
    if (request.query.get('app_name') !== 'CUSTOMER') {
      return apiError(404, 404, 'Loyalty points belong to a takeaway app.');
    }
    const data = isSignedUpAccount(state, profile.id)
      ? { ...LOYALTY, point_available: 0, transactions: [] }
      : LOYALTY;
    return { status: 200, body: { outcome: 'success', data } };
  }),
];
