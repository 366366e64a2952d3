// Whether a takeaway takes table bookings, which the menus, footer and links ask before they
// offer the booking page. Kept apart from the booking helpers, so that its readers load nothing
// else.

/** The `booking_page` value that turns table booking on: the number 1. */
export const TABLE_BOOKING_PAGE = 1;

/**
 * Bookings are on only for `booking_page` strictly the number 1: the server sends the flag as
 * a number, and the text "1" is no booking page.
 */
export function isTableReservationEnabled(bookingPage: unknown): boolean {
  return bookingPage === TABLE_BOOKING_PAGE;
}
