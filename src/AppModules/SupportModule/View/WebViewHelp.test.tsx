import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '../../../AppRoot/testing/screenHarness';
import { AppConfig } from '../../../KvoBaseModule/Config/AppConfig';
import {
  postFromPage,
  requestLoad,
  shownWebView,
} from '../../../platform/webView/testing/fakeWebView';
import WebViewHelp from './WebViewHelp';

const seen = vi.hoisted(() => ({ analytics: { logScreen: vi.fn(), logEvent: vi.fn() } }));
vi.mock('../../../platform/webView', () => import('../../../platform/webView/testing/fakeWebView'));
vi.mock('../../../KvoBaseModule/Analytics/AnalyticsEvents', () => seen.analytics);

afterEach(() => {
  vi.clearAllMocks();
});

const HELP_CENTRE = AppConfig.HELP_CENTER_WEB_VIEW_URL;
const CHAT_ORIGIN = new URL(AppConfig.CHAT_WEB_VIEW_URL).origin;

function open(url: unknown, title?: string) {
  const navigation = { goBack: vi.fn(), canGoBack: () => true, setOptions: vi.fn() };
  renderScreen(
    screenStore().store,
    <WebViewHelp route={{ params: { url, title } }} navigation={navigation} />,
  );
  return navigation;
}

describe('the help web view', () => {
  it('shows the help centre under its title, with the fixed user agent', () => {
    const navigation = open(HELP_CENTRE, 'Help centre');
    expect(shownWebView()?.source).toBe(HELP_CENTRE);
    expect(shownWebView()?.userAgent).toMatch(/iPhone OS 9_3/u);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Help centre' });
    expect(seen.analytics.logScreen).toHaveBeenCalledWith('help_webview_page');
  });

  it.each([
    ['another site', 'https://evil.example/phish'],
    ['plain http', HELP_CENTRE.replace('https:', 'http:')],
    ['a script address', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('loads nothing for %s', (_label, url) => {
    open(url);
    expect(shownWebView()).toBeNull();
    expect(screen.getByTestId('AK_help_webview_page_Web_View_Component')).toBeInTheDocument();
  });

  it('keeps navigations on the chat and help-centre sites', () => {
    open(`${AppConfig.CHAT_WEB_VIEW_URL}e30%3D`);
    expect(requestLoad(`${CHAT_ORIGIN}/chat/next`)).toBe(true);
    expect(requestLoad('https://evil.example/')).toBe(false);
  });

  it.each([
    ['a JSON result', '{"done":true}', CHAT_ORIGIN, 1],
    ['a JSON null', 'null', CHAT_ORIGIN, 0],
    ['text that is no JSON', '<b>hi</b>', CHAT_ORIGIN, 0],
    ['a result from a foreign origin', '{"done":true}', 'https://evil.example', 0],
  ])('closes for %s: %i', (_label, data, origin, closes) => {
    const navigation = open(HELP_CENTRE);
    postFromPage(data, origin);
    expect(navigation.goBack).toHaveBeenCalledTimes(closes);
  });
});
