/*
 * Exercises the web adapters of the device services, and the phone cookies beside them, against
 * replaced browser functions. The adapters are imported once at the top, while the tests swap
 * `window.open`, `navigator` or the whole `window` later, so they rely on the adapters reading
 * these globals at call time. The shared pattern is that an unsuitable address, a missing browser
 * feature or a refusal ends quietly, as false or as nothing done, and does not throw.
 */
import { createElement, createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hasScheme } from './browserAddress';
import { clipboard } from './clipboard/index.web';
import { cookies } from './cookies/index.web';
import { cookies as phoneCookies } from './cookies/index.ts';
import { dialler } from './dialler/index.web';
import { externalUrl } from './externalUrl/index.web';
import { haptics } from './haptics/index.web';
import { otaUpdates } from './otaUpdates/index.web';
import { share } from './share/index.web';
import { storeReview } from './storeReview/index.web';
import { KvoWebView, type KvoWebViewHandle } from './webView/index.web';

afterEach(() => {
  // The restart test replaces the whole `window`; left in place, that stub would leave the
  // framed-page test without `dispatchEvent`.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const OPTIONS = { enableVibrateFallback: true, ignoreAndroidSystemSettings: true };

describe('the web adapters of the device services', () => {
  // Each row holds an address, the accepted schemes with their colons, and the expected answer.
  // One matching scheme is enough, as in the `sms:` row, and text that is no address gives false
  // instead of an error.
  it.each([
    ['tel:07700900123', ['tel:'], true],
    ['sms:?body=hi', ['sms:', 'https:'], true],
    ['https://play.example/app', ['https:'], true],
    ['javascript:alert(1)', ['tel:'], false],
    ['JavaScript:alert(1)', ['https:'], false],
    ['not an address', ['https:'], false],
  ])('take %s with the schemes %j: %s', (address, schemes, allowed) => {
    expect(hasScheme(address, schemes)).toBe(allowed);
  });

  it('open only the addresses of their own schemes', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await dialler.call('javascript:alert(1)');
    await share.openAddress('data:text/html,<b>x</b>');
    // The store page must be https: this address differs from the accepted one below only in its
    // scheme.
    await storeReview.open('http://play.example/app');
    // This check comes before the accepted calls because the spy is not cleared: the list below
    // must hold exactly those two.
    expect(open).not.toHaveBeenCalled();

    await dialler.call('tel:123');
    await storeReview.open('https://play.example/app');
    // A call stays in the current tab, while the store page gets a new one.
    expect(open.mock.calls).toEqual([
      ['tel:123', '_self', 'noopener'],
      ['https://play.example/app', '_blank', 'noopener'],
    ]);
    expect(await dialler.canCall('mailto:a@b.c')).toBe(false);
    expect(await storeReview.canOpen('https://play.example/app')).toBe(true);
  });

  it('open an outside address in a tab of its own only when it is a web page', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // `/menu` has no scheme of its own, so it is refused along with the foreign schemes.
    for (const refused of ['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', '/menu']) {
      await externalUrl.open(refused);
    }
    expect(open).not.toHaveBeenCalled();

    // Unlike the store page, an outside address may be plain http, and its query must arrive
    // unchanged.
    await externalUrl.open('http://takeaway.example/menu?x=1');
    expect(open.mock.calls).toEqual([['http://takeaway.example/menu?x=1', '_blank', 'noopener']]);
  });

  it('read only the cookies the page has', () => {
    // The space in the value must survive being written and read back.
    cookies.setCookies('short_url_id', 'su 1');
    expect(cookies.getCookies('short_url_id')).toBe('su 1');
    // Plain objects inherit these two names, so a bare property lookup would find something
    // although no such cookie was set.
    expect(cookies.getCookies('constructor')).toBe(false);
    expect(cookies.getCookies('__proto__')).toBe(false);
    cookies.deleteCookies('short_url_id');
    expect(cookies.getCookies('short_url_id')).toBe(false);
  });

  it('have no cookies on phones: every read is false, and a write changes nothing', () => {
    phoneCookies.setCookies('SVA', 'token');
    expect(phoneCookies.getCookies('SVA')).toBe(false);
    expect(phoneCookies.getAllCookies()).toEqual({});
    phoneCookies.deleteCookies('SVA');
    // The web adapter reads the page's own cookies, which shows that the phone write did not reach
    // them.
    expect(cookies.getCookies('SVA')).toBe(false);
  });

  it('write to the clipboard, and report a browser that will not', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    expect(await clipboard.setString('abc')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('abc');

    // Only the next write is refused; the adapter turns the rejection into false.
    writeText.mockRejectedValueOnce(new Error('not allowed'));
    expect(await clipboard.setString('abc')).toBe(false);
    vi.stubGlobal('navigator', {});
    expect(await clipboard.setString('abc')).toBe(false);
  });

  it('vibrate where the browser can, and never fail where it cannot', () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    haptics.trigger('notificationSuccess', OPTIONS);
    // A vibration pattern alternates buzz and pause in milliseconds: 15 on, 60 off, 15 on, 90 in
    // total.
    expect(vibrate).toHaveBeenCalledWith([15, 60, 15]);

    vi.stubGlobal('navigator', {
      vibrate: () => {
        throw new Error('blocked');
      },
    });
    expect(() => haptics.trigger('impactLight', OPTIONS)).not.toThrow();
  });

  it('share through the browser when it offers a share sheet, and ignore its refusal', async () => {
    const shareSheet = vi.fn(() => Promise.reject(new Error('dismissed')));
    vi.stubGlobal('navigator', { share: shareSheet });
    await expect(share.shareText('hi')).resolves.toBeUndefined();
    expect(shareSheet).toHaveBeenCalledWith({ text: 'hi' });
    vi.stubGlobal('navigator', {});
    await expect(share.shareText('hi')).resolves.toBeUndefined();
  });

  it('restart the app from the site root, in place of the page that asked for it', () => {
    const replace = vi.fn();
    const reload = vi.fn();
    // The stub holds only `location`, so nothing really navigates, and its path differs from the
    // root that the restart must ask for.
    vi.stubGlobal('window', { location: { pathname: '/configurator', replace, reload } });
    otaUpdates.restartApp();
    expect(replace).toHaveBeenCalledWith('/');
    // A reload would start again at `/configurator` instead of the root.
    expect(reload).not.toHaveBeenCalled();
  });

  it('stop a framed page: the frame goes to an empty page and is heard no more', () => {
    const handle = createRef<KvoWebViewHandle>();
    const heard = vi.fn();
    const loaded = vi.fn();
    render(
      createElement(KvoWebView, {
        source: 'https://pay.example/page',
        testIds: { testID: 'page' },
        onMessage: heard,
        onFrameLoad: loaded,
        ref: handle,
      }),
    );
    const frame = screen.getByTestId('page_frame') as HTMLIFrameElement;
    // The source is the frame's own window, as for a message the framed page posts itself, and it
    // is read afresh on each call.
    const post = () =>
      window.dispatchEvent(
        new MessageEvent('message', { data: '{}', source: frame.contentWindow }),
      );
    fireEvent.load(frame);
    post();
    expect([loaded.mock.calls.length, heard.mock.calls.length]).toEqual([1, 1]);
    // `act` lets React apply the resulting update before the frame's address is read.
    act(() => handle.current?.stopLoading());
    expect(frame.getAttribute('src')).toBe('about:blank');
    // The empty page fires a load event too, which must not be reported as the framed page
    // loading: both counts stay at 1.
    fireEvent.load(frame);
    post();
    expect([loaded.mock.calls.length, heard.mock.calls.length]).toEqual([1, 1]);
  });
});
