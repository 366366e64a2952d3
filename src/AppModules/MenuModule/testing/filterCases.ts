// The menu filter's case table, run by the London and the Sydney test projects: the takeaway is
// in London, each case fixes the clock, and the device's own zone plays no part in the result.
import type { MenuCategory, MenuItem } from '../MenuTypes';

export const TAKEAWAY_ZONE = 'Europe/London';

const WEEK = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const EVERY_DAY = Object.fromEntries(WEEK.map((day) => [day, 1]));

/** A node offered for both order types on every day, with the fields given laid over it. */
export const offered = <T extends object>(fields: T) => ({
  delivery: 1,
  collection: 1,
  ...EVERY_DAY,
  ...fields,
});

const onlyOn = (day: string) =>
  Object.fromEntries(WEEK.map((name) => [name, name === day ? 1 : 0]));

const item = (name: string, fields: Partial<MenuItem> = {}): MenuItem =>
  offered({ id: name, name, price: '1.00', ...fields });

// The dated item's window runs from Monday 8 to Wednesday 10 March 2027.
export const FILTER_MENU: MenuCategory[] = [
  offered({
    id: 1,
    name: 'Mains',
    subcat: [
      offered({
        id: 10,
        name: 'Mains',
        item: [
          item('Every day'),
          item('Monday only', onlyOn('monday')),
          item('Tuesday only', onlyOn('tuesday')),
          item('Small hours', {
            schedule: [{ start_time: '00:00:00', end_time: '04:59:59' }],
          }),
          item('Late night', {
            schedule: [{ start_time: '22:00:00', end_time: '02:00:00' }],
          }),
          item('Dated', { schedule: [{ start_date: '2027-03-08', end_date: '2027-03-10' }] }),
          item('Collection only', { delivery: 0 }),
          item('Delivery flag as text', { delivery: '1' }),
        ],
      }),
    ],
  }),
  offered({
    id: 2,
    name: 'Free',
    subcat: [offered({ id: 20, name: 'Gifts', item: [item('Gift')] })],
  }),
];

export interface FilterCase {
  readonly label: string;
  /** The fixed clock, an instant (London is on GMT in March 2027: its clock reads UTC). */
  readonly now: string;
  readonly orderType: string;
  readonly keepFree?: boolean;
  /** The names of the items left, in menu order. */
  readonly items: readonly string[];
}

const ALWAYS = ['Every day'];

export const FILTER_CASES: readonly FilterCase[] = [
  {
    label: '02:00 on Tuesday is still Monday',
    now: '2027-03-09T02:00:00Z',
    orderType: 'delivery',
    items: [...ALWAYS, 'Monday only', 'Small hours', 'Late night', 'Dated'],
  },
  {
    label: '01:30 lies in 00:00 to 04:59',
    now: '2027-03-09T01:30:00Z',
    orderType: 'delivery',
    items: [...ALWAYS, 'Monday only', 'Small hours', 'Late night', 'Dated'],
  },
  {
    label: '22:00 to 02:00 holds at 23:00',
    now: '2027-03-08T23:00:00Z',
    orderType: 'delivery',
    items: [...ALWAYS, 'Monday only', 'Late night', 'Dated'],
  },
  {
    label: '22:00 to 02:00 holds at 01:00',
    now: '2027-03-09T01:00:00Z',
    orderType: 'delivery',
    items: [...ALWAYS, 'Monday only', 'Small hours', 'Late night', 'Dated'],
  },
  {
    label: '22:00 to 02:00 has ended at 03:00',
    now: '2027-03-09T03:00:00Z',
    orderType: 'delivery',
    items: [...ALWAYS, 'Monday only', 'Small hours', 'Dated'],
  },
  {
    label: 'noon on Tuesday is Tuesday',
    now: '2027-03-09T12:00:00Z',
    orderType: 'delivery',
    items: [...ALWAYS, 'Tuesday only', 'Dated'],
  },
  {
    label: 'the dated window opens at 05:00 on its first day',
    now: '2027-03-08T05:00:00Z',
    orderType: 'delivery',
    items: [...ALWAYS, 'Monday only', 'Dated'],
  },
  {
    label: 'the dated window is not open at 04:59 on its first day',
    now: '2027-03-08T04:59:00Z',
    orderType: 'delivery',
    items: [...ALWAYS, 'Small hours'],
  },
  {
    label: 'the dated window holds until 04:59:59 after its last day',
    now: '2027-03-11T04:59:59Z',
    orderType: 'delivery',
    items: [...ALWAYS, 'Small hours', 'Dated'],
  },
  {
    label: 'the dated window has closed at 05:00 after its last day',
    now: '2027-03-11T05:00:00Z',
    orderType: 'delivery',
    items: [...ALWAYS],
  },
  {
    // 00:00 on Tuesday is still Monday: the business moment is Monday's first millisecond,
    // which the window leaves out.
    label: "the dated window is not open at its first day's first millisecond",
    now: '2027-03-09T00:00:00.000Z',
    orderType: 'delivery',
    items: [...ALWAYS, 'Monday only', 'Small hours', 'Late night'],
  },
  {
    label: "the dated window is open a millisecond after its first day's first",
    now: '2027-03-09T00:00:00.001Z',
    orderType: 'delivery',
    items: [...ALWAYS, 'Monday only', 'Small hours', 'Late night', 'Dated'],
  },
  {
    label: "the dated window is not open at its last day's last millisecond",
    now: '2027-03-10T23:59:59.999Z',
    orderType: 'delivery',
    items: [...ALWAYS, 'Late night'],
  },
  {
    label: '"Collection" selects the collection flag',
    now: '2027-03-09T12:00:00Z',
    orderType: 'Collection',
    items: [...ALWAYS, 'Tuesday only', 'Dated', 'Collection only', 'Delivery flag as text'],
  },
  {
    label: 'keepFree keeps the gift category',
    now: '2027-03-09T12:00:00Z',
    orderType: 'delivery',
    keepFree: true,
    items: [...ALWAYS, 'Tuesday only', 'Dated', 'Gift'],
  },
];
