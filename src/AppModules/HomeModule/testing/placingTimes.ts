// Placing times and their lines: the wall time as the server wrote it, whatever the device's zone.
export const PLACING_TIMES: readonly (readonly [unknown, string])[] = [
  ['2024-03-05 18:07:00', 'Ordered on 05 Mar at 6:07 PM'],
  ['2024-12-31 00:05:00', 'Ordered on 31 Dec at 12:05 AM'],
  ['', 'Ordered on NA at NA'],
  ['null', 'Ordered on NA at NA'],
  [undefined, 'Ordered on NA at NA'],
];
