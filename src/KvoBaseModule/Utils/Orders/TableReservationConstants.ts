// Whether a takeaway takes table bookings, which the menus, footer and links ask before they
// offer the booking page. Kept apart from the booking helpers, so that its readers load nothing
// else.

/** The `booking_page` value that turns table booking on. */
const TABLE_BOOKING_PAGE = 1;

/** Bookings are on for `booking_page` 1; the server's flags are read leniently, so "1" too. */
export function isTableReservationEnabled(bookingPage: unknown): boolean {
  return bookingPage === TABLE_BOOKING_PAGE || bookingPage === String(TABLE_BOOKING_PAGE);
}
