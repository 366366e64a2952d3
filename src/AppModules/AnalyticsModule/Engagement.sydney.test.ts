// The last order's date with the device in Sydney (this file runs in the Australia/Sydney
// project): the placing time is read on the takeaway's clock, not the device's.
import { afterEach, expect, it, vi } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith } from '@base/Config/testing/loadWith';

const { mockedAnalytics } = await vi.hoisted(
  () => import('@platform/analytics/testing/analyticsSink'),
);
vi.mock('@platform/analytics', () => mockedAnalytics);
const { engagementSink, mockedEngagement } = await vi.hoisted(
  () => import('./testing/engagementSink'),
);
vi.mock('@platform/engagement', () => mockedEngagement);

afterEach(() => {
  resetLoadWith();
  vi.clearAllMocks();
});

// Sydney is eleven hours ahead of UTC in January. So 18:30 read on the device's clock is 07:30
// UTC, while 18:30 in London, on UTC in winter, stays 18:30. The two rows differ only in the zone.
it.each([
  ['the takeaway in London', 'Europe/London', '2026-01-14T18:30:00.000Z'],
  ['a takeaway without a zone, on the device clock', null, '2026-01-14T07:30:00.000Z'],
])('reads the newest order of %s', async (_case, zone, iso) => {
  await loadWith({ platform: nativePlatform('android') });
  const { setLastOrderUserAttributes } = await import('./ProfileEngagement');
  setLastOrderUserAttributes([
    { order_placed_on: '2026-01-10 12:00:00', time_zone: zone },
    { order_placed_on: '2026-01-14 18:30:00', time_zone: zone },
  ]);
  // Two orders go in and a single date comes out, that of 14 January.
  expect(engagementSink.setDateUserAttribute.mock.calls).toEqual([['date_of_last_order', iso]]);
});

// Unreadable and empty times give null instead of throwing or yielding an invalid date. The last,
// readable time carries no zone, so it is taken on the device's clock, as in the second row above.
it('gives null for a time that cannot be read', async () => {
  const { convertToMoeDate } = await import('./ProfileEngagement');
  expect(convertToMoeDate('yesterday')).toBeNull();
  expect(convertToMoeDate('')).toBeNull();
  expect(convertToMoeDate('2026-01-14 18:30:00')).toBe('2026-01-14T07:30:00.000Z');
});
