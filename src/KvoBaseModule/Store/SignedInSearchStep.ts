// The takeaway search after a sign-in: the list searched again for the signed-in user from the
// last place searched, then the favourite tap that asked for the sign-in completed. The takeaway
// list owns the step; the sign-in's profile fetch runs it and waits for it before it sends the
// user on. The app root registers the list's step under this saga context key.
import { registeredStep } from './RegisteredStep';

export const SIGNED_IN_SEARCH = 'signedInSearch';

/** The search the sign-in asks for: a postcode in the UK, a position elsewhere. */
export type SignedInSearchRequest = {
  readonly postCode: unknown;
  readonly lat: unknown;
  readonly lng: unknown;
  readonly searchByAddress: boolean;
  readonly orderType: unknown;
  readonly selectedAddress: unknown;
  readonly town: unknown;
  readonly isMissingGoogleListingPostcode: boolean;
};

/** The takeaway whose heart was tapped before the sign-in, and whether it was a favourite. */
export interface FavouriteTap {
  readonly storeId: unknown;
  readonly isFavorite: boolean;
}

export type SignedInSearch = (
  request: SignedInSearchRequest,
  favourite: FavouriteTap | null,
) => Generator;

/** The registered step, or null in a worker run without the app root's context. */
export function* registeredSignedInSearch(): Generator<unknown, SignedInSearch | null> {
  return yield* registeredStep<SignedInSearch>(SIGNED_IN_SEARCH);
}
