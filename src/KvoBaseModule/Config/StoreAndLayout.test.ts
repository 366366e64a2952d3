/*
 * Tests store content, CSS variables, layout tags and iOS live activities. The first groups call
 * plain functions imported at the top. The layout and live-activity groups import their module
 * inside the test, after the platform or the native module has been set up, because a module
 * evaluated earlier would not see that setup. Clean-up after each test keeps one setup from
 * reaching the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { INITIAL_MODES, getResponsiveModes } from './Device/ScreenModes';
import { extractCSSVariables } from './Takeaway/CssVariables';
import { getMenuImageResolutionChange, logStoreConfigObject } from './Takeaway/StoreContent';
import { loadWith, nativePlatform, resetLoadWith, webPlatform } from './testing/loadWith';

afterEach(resetLoadWith);

describe('menu pictures', () => {
  // The size changes where it stands directly before a file extension, and at each such place:
  // both names in 'a_600.png?b_500.webp' become 1280, while the folder in 'a_500/b.jpg' stays.
  it.each([
    ['https://cdn.example/pizza_500.jpg', 'https://cdn.example/pizza_1280.jpg'],
    ['a_600.png?b_500.webp', 'a_1280.png?b_1280.webp'],
    ['a_500/b.jpg', 'a_500/b.jpg'],
    ['', ''],
    [null, null],
  ])('%j becomes %j', (url, large) => {
    expect(getMenuImageResolutionChange(url)).toBe(large);
  });
});

describe('logStoreConfigObject', () => {
  it('summarises the opening state and leaves out what the store lacks', () => {
    expect(logStoreConfigObject(null)).toBeNull();
    // The strict comparison also fails on a key that is present but undefined, so a field the
    // store lacks must be absent from the summary.
    expect(
      logStoreConfigObject({
        id: 12,
        store_status: { delivery: 'closed' },
        next_open: '2026-01-01 17:00:00',
        preorder: 'ENABLED',
        opening_hours: { advanced: [{ day: 'monday' }] },
      }),
    ).toStrictEqual({
      storeId: 12,
      deliveryStatus: 'closed',
      nextOpen: '2026-01-01 17:00:00',
      preorder_status: 'ENABLED',
      openHours: [{ day: 'monday' }],
    });
  });
});

describe('extractCSSVariables', () => {
  it('reads custom properties, the last of a name winning, and skips hyphenated names', () => {
    // Two declarations of primaryColor show that the later one wins. No semicolon ends the last
    // one, so the expected value runs on through the brace.
    const css =
      ':root{ --primaryColor : #123456 ; --bgImage:url(a.png); --nav-color: red; --primaryColor:#abcdef}';
    expect(extractCSSVariables(css)).toEqual({ primaryColor: '#abcdef}', bgImage: 'url(a.png)' });
  });

  it('keeps a property named like a prototype member as a plain entry', () => {
    const variables = extractCSSVariables('--__proto__: x; --navColor: #fff');
    // A plain assignment to __proto__ on an ordinary object would reach the inherited setter and
    // create no key, so finding it listed proves an own entry.
    expect(Object.keys(variables)).toEqual(['__proto__', 'navColor']);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

describe('layout tags', () => {
  const large = getResponsiveModes('isLargeScreenMode');
  const landscape = getResponsiveModes('isTabletLandscapeMode');

  it('on the web follow the modes and merge web styles deeply', async () => {
    await loadWith({ platform: webPlatform('order.example') });
    const tags = await import('./Takeaway/LayoutTags');
    expect([
      tags.isWebHeader(large),
      tags.isWebHeader(landscape),
      tags.isWebHeader(INITIAL_MODES),
    ]).toEqual([true, true, false]);
    expect(tags.isWebLargeScreenMode(landscape)).toBe(false);
    expect([tags.getPlatform(), tags.getAppTag()]).toEqual(['WEB', 'WEB']);
    const style = { box: { padding: 4, margin: 2 }, transform: [{ scale: 1 }] };
    // Records merge key by key, so box keeps its margin of 2, but an array is replaced whole: the
    // scale does not survive beside the rotation.
    const merged = tags.mergeWebStyle(style, {
      box: { padding: 8 },
      transform: [{ rotate: '1deg' }],
    });
    expect(merged).toEqual({ box: { padding: 8, margin: 2 }, transform: [{ rotate: '1deg' }] });
    expect(style.box.padding).toBe(4);
  });

  it('on phones give the style itself and the phone tags', async () => {
    await loadWith({
      platform: nativePlatform('ios', { windowAtLoad: { width: 300, height: 600 } }),
    });
    const tags = await import('./Takeaway/LayoutTags');
    const style = { box: { padding: 4 } };
    // Identity is checked, not equality: off the web the caller gets its own object back, without
    // a copy.
    expect(tags.mergeWebStyle(style, { box: { padding: 8 } })).toBe(style);
    expect([tags.getPlatform(), tags.getAppTag(), tags.isWebHeader(large)]).toEqual([
      'MOBILE',
      'App',
      false,
    ]);
    expect(tags.offerWidth).toBe(240);
  });

  // Falsy values give null whatever the case asked for. The number 12 comes back as text, and
  // CAMEL_CASE leaves 'Pizza' as it is.
  it.each([
    [0, 'UPPER_CASE', null],
    ['', 'UPPER_CASE', null],
    [false, 'LOWER_CASE', null],
    ['Pizza', 'UPPER_CASE', 'PIZZA'],
    ['Pizza', 'LOWER_CASE', 'pizza'],
    [12, 'CAMEL_CASE', '12'],
    ['Pizza', 'CAMEL_CASE', 'Pizza'],
  ])('convertCase(%j, %s) is %j', async (value, caseName, converted) => {
    const { convertCase } = await import('./Takeaway/LayoutTags');
    expect(convertCase(value, caseName)).toBe(converted);
  });
});

describe('startLiveActivityIOS', () => {
  afterEach(() => {
    vi.doUnmock('@platform/liveActivities');
  });

  it('removes the activities whose time has passed and tracks the others, in order', async () => {
    const calls: unknown[][] = [];
    // doMock is not hoisted and affects only later imports, so the module cache is emptied and the
    // mock registered before LiveActivities is imported below.
    vi.resetModules();
    vi.doMock('@platform/liveActivities', () => ({
      liveActivities: {
        liveOrderTracking: {
          startLiveOrderTracking: (...args: unknown[]) => calls.push(['start', ...args]),
          removeLiveActivity: (...args: unknown[]) => calls.push(['remove', ...args]),
        },
      },
    }));
    const { startLiveActivityIOS } = await import('./Build/LiveActivities');
    startLiveActivityIOS([
      { id: '1', orderType: 'delivery', duration: '0' },
      { id: '2', duration: '-5' },
      { orderType: 'collection' },
      { id: '4', duration: '600', status: 'sent', statusText: 'On its way' },
    ]);
    // Each call is cut down to its name, id and third argument, the duration. '0' already counts
    // as passed; a missing duration does not, and a missing id is sent as -1.
    expect(calls.map((call) => [call[0], call[1], call[3]])).toEqual([
      ['remove', '1', '0'],
      ['remove', '2', '-5'],
      ['start', -1, undefined],
      ['start', '4', '600'],
    ]);
    // The recorded name plus nine arguments: a changed argument count for the native call fails
    // here.
    expect(calls[3]).toHaveLength(10);
  });

  it('does nothing where the platform has no live-activity module', async () => {
    const { startLiveActivityIOS } = await import('./Build/LiveActivities');
    expect(() => startLiveActivityIOS([{ id: '1' }])).not.toThrow();
  });
});
