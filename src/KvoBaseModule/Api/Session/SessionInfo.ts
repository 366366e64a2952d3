// Token records built from session answers, and the "Authorization" value of a record.
import { isValidElement } from '../../Utils/ValidityGuards';
import { DEFAULT_TOKEN_TYPE } from './SessionConstants';
import type {
  SessionInfo,
  TokenAnswer,
  UserSessionInfo,
} from '../../Config/Customer/UserSessionTypes';

/** The current Unix time in whole seconds. */
export function nowInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

function lifetimeOf(value: unknown): number {
  const seconds = Number(value);
  return Number.isFinite(seconds) ? seconds : 0;
}

function tokenFields(answer: TokenAnswer | null | undefined) {
  const now = nowInSeconds();
  const accessLifetime = isValidElement(answer?.access_expires_in)
    ? lifetimeOf(answer.access_expires_in)
    : null;
  const refreshLifetime = isValidElement(answer?.refresh_expires_in)
    ? lifetimeOf(answer.refresh_expires_in)
    : null;
  return {
    tokenType: isValidElement(answer?.token_type) ? answer.token_type : DEFAULT_TOKEN_TYPE,
    access_token: isValidElement(answer?.access_token) ? answer.access_token : null,
    access_expires_in: accessLifetime ?? 0,
    access_token_expires_in: accessLifetime === null ? 0 : now + accessLifetime,
    refresh_token: isValidElement(answer?.refresh_token) ? answer.refresh_token : null,
    refresh_expires_in: refreshLifetime ?? 0,
    refresh_token_expires_in: refreshLifetime === null ? 0 : now + refreshLifetime,
  };
}

/** The token record of a session answer: lifetimes as received, expiries from now. */
export function extractSessionInfo(answer: TokenAnswer | null | undefined): SessionInfo {
  return { ...tokenFields(answer), isFetchingRefreshToken: false };
}

/** The same record for a sign-in or cookie session, marked as a cookie login when it has a token. */
export function extractUserSessionInfo(answer: TokenAnswer | null | undefined): UserSessionInfo {
  return { ...tokenFields(answer), isCookieLogin: isValidElement(answer?.access_token) };
}

interface WithTokens {
  readonly tokenType?: string | null;
  readonly access_token?: string | null;
}

/** The "Authorization" value: token type, one space, access token. */
export function getAccessTokenFromSessionData(session: WithTokens | null | undefined): string {
  return `${session?.tokenType ?? ''} ${session?.access_token ?? ''}`;
}
