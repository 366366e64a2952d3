import { randomBytes } from 'node:crypto';
import { SignInBook, type SandboxProfile, type SentCode } from './accountRecords.ts';
import { SANDBOX_CONTROL_KEY, SANDBOX_OPEN_API_TOKEN, SANDBOX_SV_LOGS_KEY } from './credentials.ts';
import { faultMatches, type Fault, type FaultKind } from './faults.ts';
import { FIXTURE_FILE_STORE } from './pictures.ts';
import type { MenuAnswer, MenuCall, MenuSwitches } from './menus/menuSwitch.ts';

export interface SandboxSession {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly accessExpiresAt: number;
  readonly refreshExpiresAt: number;
  /** The signed-in user, or null for a guest session. */
  readonly userId: number | null;
  readonly clientUuid: string;
}

export interface SandboxOptions {
  /** Lifetime of access tokens in seconds; short values let tests exercise the refresh. */
  readonly accessTokenLifetime?: number;
  readonly refreshTokenLifetime?: number;
  /** The "api-token" header every request must carry. */
  readonly apiToken?: string;
  /** The "x-api-key" the failure-log endpoint takes. */
  readonly svLogsKey?: string;
  readonly controlKey?: string;
  /** The "api_token" query value of the open endpoints. */
  readonly openApiToken?: string;
  /** Clock in milliseconds; tests may fix it. */
  readonly now?: () => number;
}

/** A saved card as the payment endpoints keep it. */
export interface SandboxCard {
  readonly id: number;
  readonly card_type: string;
  readonly last_4_digits: string;
  readonly expiry_date: number;
  readonly is_primary: 'YES' | 'NO';
}

/** One payment request of checkout as the sandbox saw it (paymentBook.ts); a CVV is kept as "***" only. */
export interface RecordedPayment {
  readonly kind: string;
  readonly body: Record<string, unknown>;
  /** "paid", "failed", "challenged", "refused", "pending" or "page". */
  readonly result: string;
}

/** One failure-log document as the endpoint received it. */
export interface RecordedFailureLog {
  readonly query: string;
  readonly input: Readonly<Record<string, unknown>>;
  readonly headers: Readonly<Record<string, string>>;
}

/** A review or an ignore record as the review endpoint took it, for the order it is of. */
export interface SandboxReview {
  readonly userId: number;
  readonly storeId: number;
  readonly orderId: number;
  readonly ignored: boolean;
  readonly body: Readonly<Record<string, unknown>>;
}

/** One request as the sandbox saw it, for tests that assert what the app sent. */
export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
  readonly body: unknown;
}

/**
 * What "location/initial" answers: the caller's country, a configuration the app cannot serve
 * (an error and no country), or one that sends the app to its fallback web page.
 */
export type LocationAnswer = 'country' | 'unusable' | 'fallback';

/**
 * What the takeaway list answers whatever place is asked for: the place's takeaways ("area"),
 * "Invalid postcode.", an area without takeaways, a 500, or the place's takeaways after a wait.
 */
export type TakeawayListAnswer = 'area' | 'invalid_postcode' | 'empty' | 'server_error' | 'slow';

/** What a favourite update answers: it is saved, or the server fails it with a 500. */
export type FavouriteUpdateAnswer = 'saved' | 'server_error';

/**
 * How an order's requests answer when switched: a 500, a success without data, a 422, or a
 * 200 whose outcome is "failed".
 */
export type OrderAnswer = 'server_error' | 'empty' | 'unprocessable' | 'failed';

/** The order requests a switch can name. */
export type OrderCall =
  | 'list'
  | 'details'
  | 'receipt'
  | 'tracking'
  | 'reorder'
  | 'refundOptions'
  | 'refundMethod'
  | 'cancel'
  | 'deliveryTime'
  | 'missingItems';

/** The sandbox's in-memory state: what one call creates is there on the next. */
export class SandboxState {
  readonly sessionsByAccess = new Map<string, SandboxSession>();
  readonly sessionsByRefresh = new Map<string, SandboxSession>();
  readonly requests: RecordedRequest[] = [];
  /** Every document posted to the failure log, in the order received. */
  readonly failureLogs: RecordedFailureLog[] = [];
  readonly accessTokenLifetime: number;
  readonly refreshTokenLifetime: number;
  readonly now: () => number;
  readonly svLogsKey: string;
  readonly controlKey: string;
  readonly openApiToken: string;
  /** Tests switch the location answer to exercise the launch's other outcomes. */
  locationAnswer: LocationAnswer = 'country';
  /** Tests switch the takeaway list and the favourite update to their failing answers. */
  takeawayListAnswer: TakeawayListAnswer = 'area';
  favouriteUpdateAnswer: FavouriteUpdateAnswer = 'saved';
  /** Failures on demand, the first that matches a request answering it. */
  readonly faults: Fault[] = [];
  /** Each user's profile as the profile endpoints keep it (see accounts.ts). */
  readonly profiles = new Map<number, SandboxProfile>();
  /** Accounts that were deleted: they have no profile and cannot sign in. */
  readonly endedUsers = new Set<number>();
  /** The last code sent to each phone number, as a text message would bring it. */
  readonly otpSent = new Map<string, SentCode>();
  /** A phone number a user asked to take, waiting for its code. */
  readonly pendingPhones = new Map<number, string>();
  /** Sign-in's own records: passwords, consents, locks, tries and one-use tokens. */
  readonly signIn = new SignInBook();
  /** Each user's saved cards (see routes/payments.ts). */
  readonly savedCards = new Map<number, SandboxCard[]>();
  /** Per order id ("list" for the order list), the requests that answer as switched. */
  readonly orderSwitches = new Map<string, { answer: OrderAnswer; call?: OrderCall }>();
  /** Per store, the menu calls that answer as a broken server or an empty menu would. */
  readonly menuSwitches: MenuSwitches = new Map();
  /**
   * What a feature's routes keep between requests, by feature name. It lives on the state, not
   * in the route module, so that every loaded copy of a route module sees the same data.
   */
  readonly featureState = new Map<string, unknown>();
  /** Every payment request of checkout per cart or link order, CVVs masked (paymentBook.ts). */
  readonly payments = new Map<number, RecordedPayment[]>();
  /** The reviews and ignore records posted, in the order received. */
  readonly reviews: SandboxReview[] = [];
  /**
   * The file store root the clients reach this sandbox's files by, under which the answers name
   * the fixtures' pictures: the web builds' "/api/files", or a test's own address of it.
   */
  fileStoreRoot = FIXTURE_FILE_STORE;

  constructor(options: SandboxOptions = {}) {
    this.accessTokenLifetime = options.accessTokenLifetime ?? 3600;
    this.refreshTokenLifetime = options.refreshTokenLifetime ?? 30 * 24 * 3600;
    this.now = options.now ?? Date.now;
    this.svLogsKey = options.svLogsKey ?? SANDBOX_SV_LOGS_KEY;
    this.controlKey = options.controlKey ?? SANDBOX_CONTROL_KEY;
    this.openApiToken = options.openApiToken ?? SANDBOX_OPEN_API_TOKEN;
  }

  /** Answers the next `times` requests to the path (and its sub-paths) with the fault. */
  failNext(path: string, kind: FaultKind, options: { method?: string; times?: number } = {}) {
    this.faults.push({ path, kind, method: options.method, times: options.times ?? 1 });
  }

  /** Answers every request to the path with the fault, until `clearFaults`. */
  failAlways(path: string, kind: FaultKind, options: { method?: string } = {}) {
    this.faults.push({ path, kind, method: options.method });
  }

  clearFaults() {
    this.faults.length = 0;
  }

  /** A token the social sign-in pages would hand the app for the user, good for one sign-in. */
  issueSocialToken(provider: string, userId: number): string {
    const token = randomBytes(16).toString('hex');
    this.signIn.socialTokens.set(token, { userId, provider, issuedAt: this.now() });
    return token;
  }

  /**
   * Makes the requests of one order (or of the order list, "list") answer in the given way, all
   * of them or only `call`, until `clearOrderSwitches`.
   */
  switchOrder(orderId: number | 'list', answer: OrderAnswer, call?: OrderCall) {
    this.orderSwitches.set(String(orderId), { answer, call });
  }

  clearOrderSwitches() {
    this.orderSwitches.clear();
  }

  /** Makes one menu call of one store answer in the given way, until `clearMenuSwitches`. */
  switchMenuCall(storeId: string | number, call: MenuCall, answer: MenuAnswer) {
    const key = String(storeId);
    this.menuSwitches.set(key, { ...this.menuSwitches.get(key), [call]: answer });
  }

  clearMenuSwitches() {
    this.menuSwitches.clear();
  }

  /** The fault that answers this request, if any; a counted fault is used up by it. */
  takeFault(method: string, path: string): FaultKind | null {
    const index = this.faults.findIndex((fault) => faultMatches(fault, method, path));
    const fault = this.faults[index];
    if (fault === undefined) {
      return null;
    }
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) {
        this.faults.splice(index, 1);
      }
    }
    return fault.kind;
  }

  nowSeconds(): number {
    return Math.floor(this.now() / 1000);
  }

  createSession(clientUuid: string, userId: number | null): SandboxSession {
    const now = this.nowSeconds();
    const session: SandboxSession = {
      accessToken: randomBytes(24).toString('hex'),
      refreshToken: randomBytes(24).toString('hex'),
      accessExpiresAt: now + this.accessTokenLifetime,
      refreshExpiresAt: now + this.refreshTokenLifetime,
      userId,
      clientUuid,
    };
    this.sessionsByAccess.set(session.accessToken, session);
    this.sessionsByRefresh.set(session.refreshToken, session);
    return session;
  }

  /** Replaces a session by a new one for the same client; the old tokens stop working. */
  renewSession(old: SandboxSession): SandboxSession {
    this.sessionsByAccess.delete(old.accessToken);
    this.sessionsByRefresh.delete(old.refreshToken);
    return this.createSession(old.clientUuid, old.userId);
  }

  /**
   * Refuses the access token from now on, as one whose lifetime has passed, while its refresh
   * token still renews the session; false when no session holds the token.
   */
  expireAccess(accessToken: string): boolean {
    const session = this.sessionsByAccess.get(accessToken);
    if (session === undefined) {
      return false;
    }
    const expired = { ...session, accessExpiresAt: this.nowSeconds() };
    this.sessionsByAccess.set(expired.accessToken, expired);
    this.sessionsByRefresh.set(expired.refreshToken, expired);
    return true;
  }

  /** The session of a valid, unexpired access token, or null. */
  findLiveSession(accessToken: string): SandboxSession | null {
    const session = this.sessionsByAccess.get(accessToken);
    if (session === undefined || session.accessExpiresAt <= this.nowSeconds()) {
      return null;
    }
    return session;
  }
}

/** The token answer the session endpoints give. */
export function tokenAnswer(state: SandboxState, session: SandboxSession) {
  return {
    token_type: 'Bearer',
    access_token: session.accessToken,
    access_expires_in: state.accessTokenLifetime,
    refresh_token: session.refreshToken,
    refresh_expires_in: state.refreshTokenLifetime,
  };
}
