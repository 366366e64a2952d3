/*
 * Checks how a request for chat or order help is routed by flavour and platform: to the chat
 * service, to a chat page shown in the app, to a bare address handed back, or to an order help
 * screen. Chat, navigation, analytics and flash messages are mocks in one hoisted object, so each
 * case can assert both the way taken and the ways left alone. Modules under test are imported only
 * after the build's settings are loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '../../Config/testing/loadWith';

// The chat service and the navigation, as the entry points hand work to them.
const seen = vi.hoisted(() => ({
  chat: {
    isAvailable: vi.fn(() => true),
    // Like the adapters: a chat that cannot start says so through the caller's callback.
    open: vi.fn((_visitor?: unknown, options?: { onUnavailable?: () => void }) => {
      // Availability is asked at the moment of opening, so a single mocked false affects just the
      // next open. Without a callback the failure passes silently, which the web case relies on.
      if (!seen.chat.isAvailable()) {
        options?.onUnavailable?.();
      }
    }),
  },
  navigation: { handleNavigation: vi.fn() },
  analytics: { trackEvent: vi.fn() },
  flash: { showInfoMessage: vi.fn() },
}));
vi.mock('@platform/chat', () => ({ chat: seen.chat }));
vi.mock('../Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('../../Analytics/AnalyticsEvents', () => seen.analytics);
vi.mock('../FlashMessage/FlashMessages', () => seen.flash);

// Clearing drops the recorded calls but keeps the implementations, so the chat goes on being
// available by default in the next case.
afterEach(() => {
  resetLoadWith();
  vi.clearAllMocks();
});

async function entryPoints(APP_TYPE: string, platform: 'web' | 'ios' | 'android') {
  await loadWith({
    settings: { APP_TYPE },
    platform: platform === 'web' ? webPlatform('localhost') : nativePlatform(platform),
  });
  return import('./SupportEntryPoints');
}

/**
 * Undoes the address encoding step by step: the query parser removes the percent escapes, atob
 * gives one character per byte, and the decoder joins the bytes as UTF-8. Parsing atob's text
 * directly would break "ë", which takes two bytes and would come back as two characters. An
 * address without data fails in JSON.parse.
 */
function visitorOfAddress(address: string): unknown {
  const data = new URL(address).searchParams.get('data') ?? '';
  const bytes = Uint8Array.from(atob(data), (character) => character.charCodeAt(0));
  return JSON.parse(new TextDecoder().decode(bytes));
}

/**
 * Mixes usable and unusable fields: the last name is the text "null" and the phone is empty, so
 * both must be dropped, and the id is no contact field.
 */
const ANN = { first_name: 'Ann', last_name: 'null', phone: '', email: 'ann@example.com', id: 4 };

describe('the chat visitor', () => {
  it('copies only usable contact fields, then the order fields as text', async () => {
    const { buildChatVisitor } = await entryPoints('SAVORLY', 'web');
    // The task id 0 is deliberate: zero counts as a given value and becomes "0", where a plain
    // truthiness test would lose it.
    const visitor = buildChatVisitor(ANN, 991, 'Two pizzas', 0);
    expect(visitor).toEqual({
      first_name: 'Ann',
      email: 'ann@example.com',
      order_id: '991',
      task_id: '0',
      item_details: 'Two pizzas',
    });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(visitor)).toEqual([
      'first_name',
      'email',
      'order_id',
      'task_id',
      'item_details',
    ]);
  });

  it('of a guest holds the order fields only, or nothing', async () => {
    const { buildChatVisitor, chatPageAddress } = await entryPoints('FRANCHISE', 'ios');
    expect(buildChatVisitor(null, '12')).toEqual({ order_id: '12' });
    const empty = chatPageAddress(buildChatVisitor(undefined));
    // A visitor without fields is still sent as an empty object: "{}" is "e30=" in Base64 and
    // "e30%3D" in the address.
    expect(empty.endsWith(`?data=${encodeURIComponent(btoa('{}'))}`)).toBe(true);
  });

  it('travels whole in the chat page address, whatever letters the name holds', async () => {
    const { chatPageAddress } = await entryPoints('CUSTOMER', 'ios');
    // This record's Base64 text holds "+", "/" and "=", which a query value must not carry raw.
    const visitor = { first_name: 'Zoë >>>?' };
    const address = chatPageAddress(visitor);
    // Cut out by hand because the query parser would already have decoded it, hiding whether the
    // characters were escaped.
    const value = address.slice(address.indexOf('data=') + 'data='.length);
    // Guards the sample itself: if the name no longer produced both "+" and "/", the next check
    // would prove little. A raw "+" would be read back as a space.
    expect(decodeURIComponent(value)).toMatch(/\+.*\/|\/.*\+/u);
    expect(value).not.toMatch(/[+/=]/u);
    expect(visitorOfAddress(address)).toEqual(visitor);
  });
});

describe('startLiveChat', () => {
  it('starts the chat service in the marketplace phone app, also when asked for an address', async () => {
    const { startLiveChat } = await entryPoints('SAVORLY', 'ios');
    const address = startLiveChat(
      { first_name: 'Ann', last_name: 'Lee', phone: '0770' },
      'en-gb',
      {},
      77,
      'Cold chips',
      undefined,
      true,
      true,
    );
    // The last argument asks for the address, but the marketplace phone app has its own chat
    // service and starts that instead.
    expect(address).toBeUndefined();
    expect(seen.analytics.trackEvent).toHaveBeenCalledWith('help_clicked', { method: 'live_chat' });
    // The order id 77 arrives as text, the missing task id stays undefined, and the missing e-mail
    // becomes an empty text.
    expect(seen.chat.open).toHaveBeenCalledWith(
      {
        name: 'Ann Lee',
        phone: '0770',
        email: '',
        question: 'Cold chips',
        orderId: '77',
        taskId: undefined,
      },
      expect.objectContaining({ preChatForms: true, keys: expect.any(Object) }),
    );
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
  });

  it('tells the user when the chat service of the phone cannot start', async () => {
    const { startLiveChat } = await entryPoints('SAVORLY', 'android');
    seen.chat.isAvailable.mockReturnValueOnce(false);
    startLiveChat(null);
    expect(seen.flash.showInfoMessage).toHaveBeenCalledWith('Sorry unable to start Chat');
  });

  it('does nothing more when the web page has no chat widget', async () => {
    const { startLiveChat } = await entryPoints('CUSTOMER', 'web');
    seen.chat.isAvailable.mockReturnValueOnce(false);
    startLiveChat(ANN, 'en-gb', {}, 12);
    // One call shows that the chat was tried; the silence afterwards is the expected web
    // behaviour.
    expect(seen.chat.open).toHaveBeenCalledTimes(1);
    expect(seen.flash.showInfoMessage).not.toHaveBeenCalled();
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
  });

  it.each([
    ['FRANCHISE', 'ios'],
    ['CUSTOMER', 'web'],
  ] as const)(
    'gives the chat page address alone in the %s app on %s when asked',
    async (APP_TYPE, os) => {
      const { startLiveChat } = await entryPoints(APP_TYPE, os);
      const address = startLiveChat(
        null,
        'en-gb',
        {},
        undefined,
        undefined,
        undefined,
        false,
        true,
      );
      expect(address).toMatch(/^https:\/\/.*\?data=/u);
      // With no profile and no order the data decodes to an empty object, so the address works for
      // a guest too.
      expect(visitorOfAddress(address ?? '')).toEqual({});
      expect(seen.chat.open).not.toHaveBeenCalled();
      expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
    },
  );

  it.each(['SAVORLY', 'CUSTOMER', 'FRANCHISE'])(
    'opens the page widget on the web in the %s flavour',
    async (APP_TYPE) => {
      const { startLiveChat } = await entryPoints(APP_TYPE, 'web');
      startLiveChat({ last_name: 'Lee', email: 'lee@example.com' }, 'en-gb', {});
      // The single expected argument matters: on the web no options follow the visitor, unlike the
      // phone call with its keys and callback.
      expect(seen.chat.open).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'Lee', email: 'lee@example.com' }),
      );
      expect(seen.flash.showInfoMessage).not.toHaveBeenCalled();
      expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
    },
  );

  it.each(['CUSTOMER', 'FRANCHISE'])(
    'opens the chat page in the %s phone app',
    async (APP_TYPE) => {
      const { startLiveChat } = await entryPoints(APP_TYPE, 'ios');
      startLiveChat(ANN, 'en-gb', {});
      expect(seen.chat.open).not.toHaveBeenCalled();
      // The fallback to an empty list lets a missing navigation fail at the route check instead of
      // in the destructuring.
      const [route, params] = seen.navigation.handleNavigation.mock.calls[0] ?? [];
      expect(route).toBe('help_webview_screen');
      const { url } = params as { url: string };
      expect(url.startsWith('https://')).toBe(true);
      expect(visitorOfAddress(url)).toEqual({ first_name: 'Ann', email: 'ann@example.com' });
    },
  );
});

describe('openChatBot', () => {
  it('offers only the chat button without a visitor, and an empty name without names', async () => {
    const { openChatBot } = await entryPoints('SAVORLY', 'web');
    openChatBot();
    openChatBot({ phone: '0770' });
    // Comparing the full call list fixes the order and shows that a missing visitor is passed on
    // as undefined, not as an empty record.
    expect(seen.chat.open.mock.calls).toEqual([
      [undefined],
      [expect.objectContaining({ name: '', phone: '0770' })],
    ]);
  });
});

describe('startHelp', () => {
  const ON = { order_help_cx_toggle: { enable: true } };
  const OFF = { order_help_cx_toggle: { enable: false } };

  // The last column is what the caller says of where help was asked from (absent: not an order).
  it.each([
    [ON, 'pizza.example', 'order_help_web_view', { storeHost: 'pizza.example' }, true],
    [ON, undefined, 'order_help_view', { isFromOrderView: true }, true],
    [OFF, 'pizza.example', 'order_help_view', { isFromOrderView: true }, true],
    [OFF, 'pizza.example', 'order_help_view', { isFromOrderView: false }, false],
    [ON, undefined, 'order_help_view', { isFromOrderView: false }, undefined],
  ])('with the gate %j and the host %s opens %s', async (gates, host, route, extra, fromOrder) => {
    const { startHelp } = await entryPoints('SAVORLY', 'ios');
    // The store id 9 comes before the order id 55 in the arguments; both are numbers, so a swap
    // would show only in the parameters checked below.
    startHelp(null, 9, 'en-gb', gates, 55, host, fromOrder);
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith(route, {
      orderId: 55,
      storeID: 9,
      ...extra,
    });
  });
});
