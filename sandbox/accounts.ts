// The sandbox's user accounts: the sign-in users of fixtures/auth, each user's profile as the
// profile endpoints keep it, and the one-time codes sent to phones.
import { createHash } from 'node:crypto';
import { jsonFixture } from './fixtureFiles.ts';
import type { SandboxState } from './state.ts';

/** A user of fixtures/auth/users.json: the profile plus what only the sandbox knows. */
export interface SandboxUser extends SandboxProfile {
  /** The password as the user types it; the API only ever sees its MD5 digest. */
  readonly password: string;
  /** The user has agreed to the terms and conditions. */
  readonly consented: boolean;
  /** Sign-in is refused until the help desk unlocks the account. */
  readonly locked?: boolean;
}

export interface SandboxProfile {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  is_subscribed_email: 'YES' | 'NO';
  is_subscribed_sms: 'YES' | 'NO';
  is_subscribed_notification: 'YES' | 'NO';
  referralLink: string | null;
  created_at: string;
  no_of_transactions: number;
  loyalty_point_available: number;
}

/** A code sent to a phone, and how it has been tried. */
export interface SentCode {
  readonly code: string;
  readonly userId: number;
  readonly sentAt: number;
  misses: number;
}

const sandboxUsers = (): SandboxUser[] => jsonFixture<SandboxUser[]>('auth/users.json');

/** A one-use token: a password reset link's, or a social provider's. */
export interface IssuedToken {
  readonly userId: number;
  readonly issuedAt: number;
  readonly provider?: string;
}

/**
 * What sign-in keeps beside the profiles: passwords changed or given at sign-up, who agreed to
 * the terms, locked accounts, missed passwords and recent tries, and the one-use tokens.
 */
export class SignInBook {
  readonly registered: SandboxUser[] = [];
  /** Passwords set since the fixtures, by user id. */
  readonly passwords = new Map<number, string>();
  /** The password digests of signed-up users, whose typed passwords the sandbox never sees. */
  readonly digests = new Map<number, string>();
  readonly consented = new Set<number>();
  /** The id of each user's terms-and-conditions consent record. */
  readonly consentIds = new Map<number, number>();
  readonly locked = new Set<number>();
  readonly misses = new Map<number, number>();
  /** When each e-mail address was last tried, for the limit of tries a minute. */
  readonly tries = new Map<string, number[]>();
  readonly resetTokens = new Map<string, IssuedToken>();
  readonly socialTokens = new Map<string, IssuedToken>();
  private seeded = false;

  /** Every user, fixture and signed-up alike, with the fixtures' flags read once. */
  users(): SandboxUser[] {
    const fixtures = sandboxUsers();
    if (!this.seeded) {
      this.seeded = true;
      for (const user of fixtures) {
        if (user.consented) {
          this.consented.add(user.id);
        }
        if (user.locked === true) {
          this.locked.add(user.id);
        }
      }
    }
    return [...fixtures, ...this.registered];
  }

  userByEmail(email: string): SandboxUser | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users().find((user) => user.email.toLowerCase() === wanted);
  }

  /** The digest a sign-in must send for the user. */
  digestOf(user: SandboxUser): string {
    return (
      this.digests.get(user.id) ?? passwordDigest(this.passwords.get(user.id) ?? user.password)
    );
  }
}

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

/** The MD5 digest the app sends for a password (32 lower-case hexadecimal digits). */
const passwordDigest = (password: string) =>
  createHash('md5').update(password, 'utf8').digest('hex');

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
