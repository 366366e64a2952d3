// The sandbox's user accounts: each user's profile as the profile endpoints keep it, made from
// the sign-in users of fixtures/auth (accountRecords.ts) or for a user tests make up.
import type { SandboxProfile, SandboxUser } from './accountRecords.ts';
import type { SandboxState } from './state.ts';

/**
 * The referral link the marketplace gives an account as it is made, in the form the fixture
 * users' links have: the first name's letters in capitals and the account's id.
 */
export function referralLinkFor(firstName: string, id: number): string {
  const letters = firstName
    .normalize('NFD')
    .replace(/[^a-z]/gi, '')
    .toUpperCase();
  return `https://www.savorly.co.uk/refer/${letters === '' ? 'FRIEND' : letters}${id}`;
}

function profileOfUser(user: SandboxUser): SandboxProfile {
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    phone: user.phone,
    is_subscribed_email: user.is_subscribed_email,
    is_subscribed_sms: user.is_subscribed_sms,
    is_subscribed_notification: user.is_subscribed_notification,
    referralLink: user.referralLink,
    created_at: user.created_at,
    no_of_transactions: 0,
    loyalty_point_available: 0,
  };
}

// A user that tests create a session for without a fixture entry gets a profile of its own,
// with contact details no other account holds.
function generatedProfile(id: number): SandboxProfile {
  return {
    id,
    first_name: 'Ann',
    last_name: 'Archer',
    email: `customer${id}@example.com`,
    phone: `0770090${String(id).padStart(4, '0').slice(-4)}`,
    is_subscribed_email: 'NO',
    is_subscribed_sms: 'NO',
    is_subscribed_notification: 'NO',
    referralLink: null,
    created_at: '2024-01-01 09:00:00',
    no_of_transactions: 0,
    loyalty_point_available: 0,
  };
}

/**
 * An account made by sign-up on this sandbox: it starts with nothing (no wallet money, cards,
 * orders or points), where the fixture users and the accounts tests make sessions for come
 * with the fixtures' records.
 */
export function isSignedUpAccount(state: SandboxState, userId: number): boolean {
  return state.signIn.registered.some((user) => user.id === userId);
}

/** Every account's profile, the fixture users' first; an ended account has none. */
export function allProfiles(state: SandboxState): SandboxProfile[] {
  for (const user of state.signIn.users()) {
    if (!state.profiles.has(user.id) && !state.endedUsers.has(user.id)) {
      state.profiles.set(user.id, profileOfUser(user));
    }
  }
  return [...state.profiles.values()];
}

/** The user's profile (made on first use), or null for an account that was deleted. */
export function profileOf(state: SandboxState, userId: number): SandboxProfile | null {
  if (state.endedUsers.has(userId)) {
    return null;
  }
  allProfiles(state);
  let profile = state.profiles.get(userId);
  if (profile === undefined) {
    profile = generatedProfile(userId);
    state.profiles.set(userId, profile);
  }
  return profile;
}

/** Another account whose field holds the value. */
export function otherAccountWith(
  state: SandboxState,
  userId: number,
  field: 'email' | 'phone',
  value: string,
): SandboxProfile | undefined {
  const wanted = field === 'email' ? value.trim().toLowerCase() : value;
  return allProfiles(state).find(
    (profile) =>
      profile.id !== userId &&
      (field === 'email' ? profile.email.toLowerCase() : profile.phone) === wanted,
  );
}

/** Ends an account: its profile, cards and sessions go. */
export function endAccount(state: SandboxState, userId: number): void {
  state.profiles.delete(userId);
  state.savedCards.delete(userId);
  state.endedUsers.add(userId);
  for (const [token, session] of state.sessionsByAccess) {
    if (session.userId === userId) {
      state.sessionsByAccess.delete(token);
      state.sessionsByRefresh.delete(session.refreshToken);
    }
  }
}
