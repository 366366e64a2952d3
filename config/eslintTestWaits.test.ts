// @vitest-environment node
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import testWaits from './eslintTestWaits.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2023, sourceType: 'module' } });
const wait = [{ messageId: 'wait' }];

tester.run('no-fixed-wait', testWaits.rules['no-fixed-wait'], {
  valid: [
    // Waits for a state.
    "it('shows', async () => { await vi.waitFor(() => expect(shown()).toBe(true)); });",
    "it('shows', async () => { await untilSettled(() => h.requestsTo('/x').length === 1); });",
    // A stand-in's timer that nothing awaits: a slow platform the code under test meets.
    "vi.spyOn(location, 'getCurrentPosition').mockImplementation((o, ok, fail) => { setTimeout(() => fail(), o.timeout); });",
    // A test on fake timers, which it moves itself.
    "it('waits', async () => { vi.useFakeTimers(); const later = new Promise((resolve) => setTimeout(resolve, 500)); await vi.advanceTimersByTimeAsync(500); await later; });",
    // Every test of a file whose set-up turns the fake timers on.
    "beforeEach(() => { vi.useFakeTimers(); }); it('waits', async () => { await new Promise((resolve) => setTimeout(resolve, 100)); });",
  ],
  invalid: [
    {
      code: "it('waits', async () => { await new Promise((resolve) => setTimeout(resolve, 50)); });",
      errors: wait,
    },
    {
      code: 'const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));',
      errors: wait,
    },
    {
      code: "it('waits', async () => { await act(() => new Promise((resolve) => setTimeout(resolve, 5))); });",
      errors: wait,
    },
    {
      code: "it('waits', async ({ page }) => { await page.waitForTimeout(300); });",
      errors: wait,
    },
    // Fake timers in another test of the same group cover only that test.
    {
      code: "describe('two', () => { it('fakes', () => { vi.useFakeTimers(); }); it('waits', async () => { await new Promise((resolve) => setTimeout(resolve, 50)); }); });",
      errors: wait,
    },
  ],
});
