// What the sandbox keeps of its accounts beside its state: the sign-in users of fixtures/auth,
// the profile record the profile endpoints answer with, the one-time codes sent to phones and
// sign-in's own book. The state holds these records; accounts.ts reads them off the state.
import { createHash } from 'node:crypto';
import { jsonFixture } from './fixtureFiles.ts';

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

/** The MD5 digest the app sends for a password (32 lower-case hexadecimal digits). */
const passwordDigest = (password: string) =>
  createHash('md5').update(password, 'utf8').digest('hex');
