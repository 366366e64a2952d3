// Run with the device in Sydney: the discounts follow the London takeaway's business day, not
// the device's weekday.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { businessDayNumber, filterAdvancedDiscountDataList } from './MenuScreenRules';

afterEach(() => {
  vi.useRealTimers();
});

describe('the day of the discounts, with the device in Sydney', () => {
  it.each([
    // Monday 23:30 in London is Tuesday morning in Sydney.
    ['Monday evening in London', '2026-12-28T23:30:00Z', '2', '3'],
    // Tuesday 02:00 in London still belongs to Monday's business day.
    ['the small hours of Tuesday in London', '2026-12-29T02:00:00Z', '2', '3'],
    ['Tuesday noon in London', '2026-12-29T12:00:00Z', '3', '3'],
  ])('%s is day %s', (_case, instant, day, deviceDay) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(instant));
    expect(businessDayNumber('Europe/London')).toBe(day);
    const monday = { value: 10, service_type: 1, days: ['2'] };
    expect(
      filterAdvancedDiscountDataList([monday], businessDayNumber('Europe/London')),
    ).toHaveLength(day === '2' ? 1 : 0);
    // Given the list alone, the day is the device's weekday.
    const onDeviceDay = { value: 10, service_type: 1, days: [deviceDay] };
    expect(filterAdvancedDiscountDataList([monday, onDeviceDay])).toEqual([onDeviceDay]);
  });
});
