// The steps a completed sign-in starts in the background and counts as its own: the first sync
// of the user's lists (orders, addresses, favourite and associated takeaways) and the
// marketplace home's recent takeaways and recent orders. The features above own them, so the app
// root registers each under its saga context key.
import { call } from 'redux-saga/effects';
import { registeredStep } from '@base/Store/RegisteredStep';

export const SIGN_IN_FOLLOW_UP = Object.freeze({
  FIRST_SYNC: 'signInFirstSync',
  RECENT_TAKEAWAYS: 'signInRecentTakeaways',
  RECENT_ORDERS: 'signInRecentOrders',
} as const);

export type SignInFollowUpKey = (typeof SIGN_IN_FOLLOW_UP)[keyof typeof SIGN_IN_FOLLOW_UP];

export type SignInFollowUp = () => Generator;

/** The registered step; a worker run without it fails. */
export function* registeredSignInFollowUp(
  key: SignInFollowUpKey,
): Generator<unknown, SignInFollowUp> {
  return yield* registeredStep<SignInFollowUp>(key);
}

/**
 * Runs the step, forked by the sign-in so the sign-in counts as running until it ended; its
 * failure ends it alone and never the sign-in that started it.
 */
export function* followUpIgnoringFailures(step: SignInFollowUp): Generator {
  try {
    yield call(step);
  } catch {
    // The lists load again with the next screen that needs them.
  }
}
