// The load of the user's address book as a step to wait for. The address feature owns it; the
// sign-in's profile fetch runs it before it opens the basket. The app root registers the address
// step under this saga context key.
import { registeredStep } from './RegisteredStep';

export const ADDRESS_BOOK_FETCH = 'addressBookFetch';

export type AddressBookFetch = () => Generator;

/** The registered load, or null in a worker run without the app root's context. */
export function* registeredAddressBookFetch(): Generator<unknown, AddressBookFetch | null> {
  return yield* registeredStep<AddressBookFetch>(ADDRESS_BOOK_FETCH);
}
