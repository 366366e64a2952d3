import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith } from '../Config/testing/loadWith';

const { analyticsSink: sink, mockedAnalytics } = await vi.hoisted(
  () => import('../../platform/analytics/testing/analyticsSink'),
);
vi.mock('../../platform/analytics', () => mockedAnalytics);

afterEach(() => {
  resetLoadWith();
  vi.clearAllMocks();
});

describe('the analytics calls', () => {
  it('name click events without blanks, the first hyphen an underscore, at most 40 long', async () => {
    const { logEvent } = await import('./AnalyticsEvents');
    logEvent('country selection', `country-clicked ${'x'.repeat(50)}`, { country_name: 'Ireland' });
    logEvent('screen', '');
    expect(sink.logEvent).toHaveBeenCalledTimes(1);
    const [name, params] = sink.logEvent.mock.calls[0] ?? [];
    expect(name).toBe(`country_clicked${'x'.repeat(25)}`);
    expect(params).toEqual({
      country_name: 'Ireland',
      category: 'click',
      screen_name: 'countryselection',
    });
  });

  it('log actions with the screen and the action, and screen views', async () => {
    const { logAction, logScreen } = await import('./AnalyticsEvents');
    logAction('change_language', 'select_language', { language: 'es' });
    logScreen('change-language now');
    expect(sink.logEvent.mock.calls).toEqual([
      [
        'select_language',
        {
          language: 'es',
          category: 'click',
          screen_name: 'change_language',
          action: 'select_language',
        },
      ],
      ['screen_view', { screen_name: 'change_languagenow' }],
    ]);
  });

  it('stamp engagement events with the app details on phones only', async () => {
    await loadWith({ settings: { APP_VERSION: '10.27.0' }, platform: nativePlatform('ios') });
    const { trackEvent } = await import('./AnalyticsEvents');
    trackEvent('help_clicked', { method: 'live_chat' });
    expect(sink.logEvent).toHaveBeenCalledWith('help_clicked', {
      method: 'live_chat',
      app_version: '10.27.0',
      build_version: '',
      cp_version: null,
    });
  });

  it('set the user id as text, and never fail their caller', async () => {
    const { setUserId, logScreen } = await import('./AnalyticsEvents');
    setUserId(42);
    setUserId(null);
    expect(sink.setUserId.mock.calls).toEqual([['42'], ['']]);
    sink.logEvent.mockImplementationOnce(() => {
      throw new Error('sink down');
    });
    expect(() => logScreen('home')).not.toThrow();
  });
});
