// Runs with the device in Sydney: a review is dated on the takeaway's clock, not the device's.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildQuickReviewRecord, buildReviewRecord } from './ReviewRecords';

beforeEach(() => {
  // Only Date is replaced, so timers such as setTimeout keep running for real while each test
  // reads the same fixed instant.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 11 pm in Sydney, noon in London.
  vi.setSystemTime(new Date('2024-03-05T12:00:00Z'));
});

afterEach(() => {
  // Puts the real Date back, so the fixed instant does not outlive a test.
  vi.useRealTimers();
});

const SCORES = { value: 5, delivery: 4, food: 3 };

describe('the date of a review from a device in Sydney', () => {
  it('is the London takeaway’s time', () => {
    const record = buildReviewRecord({
      profile: { first_name: 'Ann' },
      scores: SCORES,
      comments: '',
      host: 'goldenlotus-leeds.co.uk',
      orderId: 7001,
      zone: 'Europe/London',
    });
    // London keeps GMT in early March, so 12:00Z reads 12:00:00 there; a date taken from the
    // device would read 23:00:00 instead.
    expect(record.date).toBe('2024-03-05 12:00:00');
    const quick = buildQuickReviewRecord({
      profile: { first_name: 'Ann' },
      stars: 4,
      storeId: 4321,
      orderId: 7001,
      zone: 'Europe/London',
    });
    expect(quick.date).toBe('2024-03-05 12:00:00');
  });

  it('is the device’s time only for a takeaway without a zone', () => {
    const record = buildQuickReviewRecord({
      profile: null,
      stars: 4,
      storeId: 4321,
      orderId: 7001,
      zone: undefined,
    });
    // Without a zone the process's own clock decides: 12:00Z plus Sydney's 11 hours of daylight
    // time gives 23:00:00, so this holds only when the run's time zone is Sydney.
    expect(record.date).toBe('2024-03-05 23:00:00');
  });
});
