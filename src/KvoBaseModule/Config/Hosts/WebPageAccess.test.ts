/*
 * Checks the cookie writing and the history replacement of the page access module on a web and on
 * a native platform. Each test calls loadWith first and imports the module only afterwards, so
 * that it loads with that platform's facts. The cookie tests then start the watcher before they
 * write, and compare the raw cookie texts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith, webPlatform } from '../testing/loadWith';

// A fake clock or a replaced cookie setter left in place would carry over into the next test.
afterEach(() => {
  resetLoadWith();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Captures what is assigned to document.cookie, because reading that property back gives only name
 * and value pairs, without path or expiry. The returned list is live and fills as cookies are
 * written after the call.
 */
function watchCookies() {
  const written: string[] = [];
  vi.spyOn(document, 'cookie', 'set').mockImplementation((cookie: string) => {
    written.push(cookie);
  });
  return written;
}

describe('setRedirectCookie', () => {
  it('writes a session cookie for the whole site, empty for no value', async () => {
    await loadWith({ platform: webPlatform('order.example') });
    const { setRedirectCookie } = await import('./WebPageAccess');
    const written = watchCookies();
    setRedirectCookie('homePageUrl', '');
    setRedirectCookie('homePageUrl', false);
    setRedirectCookie('homePageUrl', 'https://order.example/menu?x=1');
    expect(written).toEqual([
      'homePageUrl=; path=/',
      'homePageUrl=; path=/',
      'homePageUrl=https://order.example/menu?x=1; path=/',
    ]);
  });

  it('gives a lasting cookie its expiry in GMT', async () => {
    // The expiry is counted from Date.now(), so the clock is fixed: noon on 1 January plus 2 days
    // of 86,400,000 ms is noon on 3 January.
    vi.useFakeTimers({ now: Date.UTC(2026, 0, 1, 12) });
    await loadWith({ platform: webPlatform('order.example') });
    const { setRedirectCookie } = await import('./WebPageAccess');
    const written = watchCookies();
    setRedirectCookie('name', 'v', 2);
    expect(written).toEqual(['name=v; expires=Sat, 03 Jan 2026 12:00:00 GMT; path=/']);
  });

  it('keeps a value from ending the cookie and adding attributes of its own', async () => {
    await loadWith({ platform: webPlatform('order.example') });
    const { setRedirectCookie } = await import('./WebPageAccess');
    const written = watchCookies();
    // Each ";" becomes %3B, each blank %20 and the "," %2C, while "/" and "=" may stay, so the
    // only attribute left is the path the function adds itself.
    setRedirectCookie('homePageUrl', '/x; domain=evil.example; expires=Fri, 31 Dec 9999');
    expect(written).toEqual([
      'homePageUrl=/x%3B%20domain=evil.example%3B%20expires=Fri%2C%2031%20Dec%209999; path=/',
    ]);
  });

  it('writes nothing on phones', async () => {
    await loadWith({ platform: nativePlatform('ios') });
    const { setRedirectCookie } = await import('./WebPageAccess');
    const written = watchCookies();
    setRedirectCookie('homePageUrl', 'x');
    expect(written).toEqual([]);
  });
});

describe('replaceWindowRoute', () => {
  it("replaces the page's history entry on the web", async () => {
    await loadWith({ platform: webPlatform('order.example') });
    const { replaceWindowRoute } = await import('./WebPageAccess');
    replaceWindowRoute({ step: 1 }, null, '/menu');
    expect(window.location.pathname).toBe('/menu');
    expect(window.history.state).toEqual({ step: 1 });
    // Without arguments the state is null and the path "/".
    replaceWindowRoute();
    expect(window.location.pathname).toBe('/');
  });
});
