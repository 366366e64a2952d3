/*
 * Runs the phone chat adapter against a fake native service and checks the exact order of the
 * calls it makes. The native modules and the platform are mocked with objects the tests share and
 * change, so each test sets the system, the service and the outcome of the start before it opens
 * the chat. The adapter reads them at call time, so changing them works even when the module was
 * imported by an earlier test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LiveChatSdk } from '../nativeModules/types';

// The phone's chat service as a fake that records its calls; the callback answers at once.
const fake = vi.hoisted(() => ({
  calls: [] as unknown[][],
  starts: true,
  platform: { OS: 'ios' },
  modules: { LiveChat: null as unknown },
}));
vi.mock('../nativeModules', () => ({ nativeModules: fake.modules }));
vi.mock('react-native', () => ({ Platform: fake.platform }));

function installSdk(): void {
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // Looks up fake.calls at each call, so recording still works after the clean-up has put a
      // new array there.
      fake.calls.push([name, ...args]);
    };
  const sdk: LiveChatSdk = {
    initWithCallback(appKey, accessKey, done) {
      // The callback is left out of the record, so expectations can compare plain values.
      fake.calls.push(['initWithCallback', appKey, accessKey]);
      // Answering synchronously means the whole sequence is recorded by the time open returns, and
      // the tests need not wait for it.
      done(fake.starts);
    },
    setVisitorName: record('setVisitorName'),
    setVisitorContactNumber: record('setVisitorContactNumber'),
    setVisitorEmail: record('setVisitorEmail'),
    enableInAppNotification: record('enableInAppNotification'),
    setVisitorAddInfo: record('setVisitorAddInfo'),
    enablePreChatForms: record('enablePreChatForms'),
    disablePreChatForms: record('disablePreChatForms'),
    setQuestion: record('setQuestion'),
    startChat: record('startChat'),
    openChat: record('openChat'),
  };
  fake.modules.LiveChat = sdk;
}

const KEYS = {
  android: { appKey: 'a-app', accessKey: 'a-access' },
  ios: { appKey: 'i-app', accessKey: 'i-access' },
};

afterEach(() => {
  fake.calls = [];
  fake.starts = true;
  fake.platform.OS = 'ios';
  // Back to a build without the service; a test that wants one has to call installSdk.
  fake.modules.LiveChat = null;
});

describe('the phone live chat', () => {
  it('starts with the iOS keys, then tells the visitor, order "0" twice, and starts on the question', async () => {
    installSdk();
    const { chat } = await import('./index.ts');
    chat.open(
      { name: 'Ann', phone: '0770', orderId: '0', question: 'Cold chips' },
      { keys: KEYS, preChatForms: true },
    );
    expect(fake.calls).toEqual([
      ['initWithCallback', 'i-app', 'i-access'],
      ['setVisitorName', 'Ann'],
      ['setVisitorContactNumber', '0770'],
      ['setVisitorEmail', ''],
      ['enableInAppNotification'],
      ['setVisitorAddInfo', 'orderid', '0'],
      ['setVisitorAddInfo', 'Order ID', '0'],
      ['enablePreChatForms'],
      ['setQuestion', 'Cold chips'],
      ['startChat', 'Cold chips'],
    ]);
  });

  it('on Android with its keys, without a question only opens the window, with the task id', async () => {
    installSdk();
    fake.platform.OS = 'android';
    const { chat } = await import('./index.ts');
    chat.open({ name: '', taskId: '5' }, { keys: KEYS });
    expect(fake.calls[0]).toEqual(['initWithCallback', 'a-app', 'a-access']);
    // The first five calls, indexes 0 to 4, are the start, the name, the number, the email and the
    // notifications; the task id comes at index 5.
    expect(fake.calls.slice(5)).toEqual([
      ['setVisitorAddInfo', 'task_id', '5'],
      ['disablePreChatForms'],
      ['setQuestion', ''],
      ['openChat'],
    ]);
  });

  it.each([
    ['the service fails to start', true],
    ['the build has no service', false],
  ])('tells the caller when %s, and opens nothing', async (_label, linked) => {
    if (linked) {
      installSdk();
      fake.starts = false;
    }
    const { chat } = await import('./index.ts');
    const onUnavailable = vi.fn();
    chat.open({ name: 'Ann', question: 'Hi' }, { keys: KEYS, onUnavailable });
    expect(onUnavailable).toHaveBeenCalledTimes(1);
    // A failed start still records initWithCallback, so that call is filtered out; without a
    // service the list is empty anyway.
    expect(fake.calls.filter(([name]) => name !== 'initWithCallback')).toEqual([]);
  });
});
