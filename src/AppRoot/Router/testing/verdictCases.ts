// The verdict table of payment-link orders, run in the London and the Sydney test projects so
// that the device's own zone is shown to play no part. Each case fixes the clock.
import type { PblOrderDetails } from '../PayByLinkVerdict';

/**
 * One row of the table: the suite sets the clock to `now`, passes `answer` to getOrderStatus and
 * compares the result with `verdict`.
 */
export interface VerdictCase {
  /**
   * Becomes part of the test's title, so it should tell the row apart from its neighbours.
   */
  readonly label: string;
  /** The fixed clock, an instant. */
  readonly now: string;
  /**
   * Null means that no answer came at all; an answer whose `data` is absent is a case of its own,
   * and both give the same verdict.
   */
  readonly answer: PblOrderDetails | null;
  /**
   * Compared strictly with what getOrderStatus returns, so the spelling must match that value
   * letter for letter.
   */
  readonly verdict: string;
}

/**
 * Builds an answer that is unpaid and open unless told otherwise: payment 1 and status '0'. The
 * placing time is wall-clock text in the order's own zone, with no offset: '2027-03-10 22:16:00'
 * with Australia/Sydney is 11:16 UTC, 44 minutes before noon.
 */
const order = (
  time_zone: string | null,
  order_placed_on: string | null,
  payment: number | string = 1,
  status: string = '0',
): PblOrderDetails => ({ data: { time_zone, order_placed_on, payment, status } });

// 12:00 GMT in London is 23:00 AEDT in Sydney.
const NOON_UTC = '2027-03-10T12:00:00Z';

/**
 * An unpaid, open order can be paid for until it is 45 minutes old: placed at 11:16 it is ready at
 * 12:00, placed at 11:15 it has expired. Payment 3, as number or text, wins over age and even over
 * an unreadable time. The summer-time row needs real elapsed time: 00:40 GMT to 01:10 UTC is 30
 * minutes, although London's clocks then show 02:10, which would look like 90.
 */
export const VERDICT_CASES: readonly VerdictCase[] = [
  // London, GMT.
  {
    label: 'London, unpaid and open, 44 minutes old',
    now: NOON_UTC,
    answer: order('Europe/London', '2027-03-10 11:16:00'),
    verdict: 'READY_TO_PAY',
  },
  {
    label: 'London, unpaid, 45 minutes old',
    now: NOON_UTC,
    answer: order('Europe/London', '2027-03-10 11:15:00'),
    verdict: 'EXPIRED_ORDER',
  },
  {
    label: 'London, placed later than now',
    now: NOON_UTC,
    answer: order('Europe/London', '2027-03-10 12:20:00'),
    verdict: 'READY_TO_PAY',
  },
  {
    label: 'London, paid 10 minutes ago',
    now: NOON_UTC,
    answer: order('Europe/London', '2027-03-10 11:50:00', 3),
    verdict: 'ALREADY_PAID',
  },
  {
    label: 'London, paid as text three days ago',
    now: NOON_UTC,
    answer: order('Europe/London', '2027-03-07 11:50:00', '3'),
    verdict: 'ALREADY_PAID',
  },
  {
    label: 'London, unpaid and young but no longer open',
    now: NOON_UTC,
    answer: order('Europe/London', '2027-03-10 11:50:00', 1, '1'),
    verdict: 'INVAILD_ORDER',
  },
  {
    label: 'London, placed at 01:30, now 01:50',
    now: '2027-03-10T01:50:00Z',
    answer: order('Europe/London', '2027-03-10 01:30:00'),
    verdict: 'READY_TO_PAY',
  },
  {
    label: 'London, placed at 01:00, now 01:50',
    now: '2027-03-10T01:50:00Z',
    answer: order('Europe/London', '2027-03-10 01:00:00'),
    verdict: 'EXPIRED_ORDER',
  },
  {
    label: 'London, 30 minutes across the change to summer time',
    now: '2027-03-28T01:10:00Z',
    answer: order('Europe/London', '2027-03-28 00:40:00'),
    verdict: 'READY_TO_PAY',
  },
  // Sydney, AEDT.
  {
    label: 'Sydney, unpaid and open, 44 minutes old',
    now: NOON_UTC,
    answer: order('Australia/Sydney', '2027-03-10 22:16:00'),
    verdict: 'READY_TO_PAY',
  },
  {
    label: 'Sydney, unpaid, 45 minutes old',
    now: NOON_UTC,
    answer: order('Australia/Sydney', '2027-03-10 22:15:00'),
    verdict: 'EXPIRED_ORDER',
  },
  {
    label: 'Sydney, paid',
    now: NOON_UTC,
    answer: order('Australia/Sydney', '2027-03-10 22:50:00', 3),
    verdict: 'ALREADY_PAID',
  },
  {
    label: 'Sydney, placed at 01:30, now 01:50',
    now: '2027-03-10T14:50:00Z',
    answer: order('Australia/Sydney', '2027-03-11 01:30:00'),
    verdict: 'READY_TO_PAY',
  },
  // Answers that cannot be judged.
  { label: 'no answer', now: NOON_UTC, answer: null, verdict: 'INVAILD_ORDER' },
  { label: 'an answer without data', now: NOON_UTC, answer: {}, verdict: 'INVAILD_ORDER' },
  {
    label: 'no zone',
    now: NOON_UTC,
    answer: order(null, '2027-03-10 11:50:00'),
    verdict: 'INVAILD_ORDER',
  },
  {
    label: 'no placing time',
    now: NOON_UTC,
    answer: order('Europe/London', null),
    verdict: 'INVAILD_ORDER',
  },
  {
    label: 'an unreadable placing time, unpaid',
    now: NOON_UTC,
    answer: order('Europe/London', 'soon'),
    verdict: 'INVAILD_ORDER',
  },
  {
    label: 'an unreadable placing time, paid',
    now: NOON_UTC,
    answer: order('Europe/London', 'soon', 3),
    verdict: 'ALREADY_PAID',
  },
];
