// The payment-link verdict table, run by each time-zone project in its own device zone.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getOrderStatus } from '../PayByLinkVerdict';
import { VERDICT_CASES } from './verdictCases';

export function describeVerdicts(): void {
  afterEach(() => {
    vi.useRealTimers();
  });

  describe(`the payment-link verdict, device zone ${process.env.TZ}`, () => {
    it.each(VERDICT_CASES)('$label: $verdict', ({ now, answer, verdict }) => {
      vi.useFakeTimers({ now: new Date(now), toFake: ['Date'] });
      expect(getOrderStatus(answer)).toBe(verdict);
    });
  });
}
