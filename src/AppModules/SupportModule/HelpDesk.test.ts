/*
 * Checks what the help desk functions pass to the phone's native module and what they open on the
 * web. A phone test first puts a set of mock functions in `fake.support`, then loads the help desk
 * for one platform through `helpDeskOn`, calls it and reads the recorded arguments. The web test
 * leaves `fake.support` null and reads `fake.opened` instead. Both module mocks work on the one
 * `fake` record, which is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '@base/Config/testing/loadWith';

// The help desk's native module as a fake; the tests load the phone or the web adapter.
const fake = vi.hoisted(() => ({
  support: null as null | Record<string, ReturnType<typeof vi.fn>>,
  opened: [] as string[],
}));
vi.mock('@platform/nativeModules', () => ({
  nativeModules: {
    // A getter, so each access gives what `fake.support` holds at that moment and a test can swap
    // the module without mocking again.
    get ZohoSupport() {
      return fake.support;
    },
  },
}));
vi.mock('@platform/externalUrl', () => ({
  externalUrl: {
    open: (address: string) => {
      fake.opened.push(address);
      return Promise.resolve();
    },
  },
}));

function installSupport(ticketAnswer: () => Promise<unknown> = () => Promise.resolve(true)) {
  fake.support = {
    initialize: vi.fn(),
    logoutUser: vi.fn(),
    showMyTicket: vi.fn(() => Promise.resolve()),
    submitNewTicket: vi.fn(ticketAnswer),
    identifyJWT: vi.fn(),
    showHelpCenter: vi.fn(),
    setPushNotificationToken: vi.fn(),
  };
  return fake.support;
}

async function helpDeskOn(platform: 'web' | 'ios' | 'android') {
  await loadWith({
    settings: { APP_TYPE: 'SAVORLY' },
    platform: platform === 'web' ? webPlatform('localhost') : nativePlatform(platform),
  });
  // The test build resolves the web adapter; a phone test takes the phone's.
  if (platform !== 'web') {
    // `vi.doMock` is not hoisted and affects only imports made after it, so it has to run before
    // the import below. The `doUnmock` in `afterEach` takes it back; otherwise the web test would
    // get the phone's adapter.
    vi.doMock('@platform/helpDesk', () => import('@platform/helpDesk/index.ts'));
  }
  // Imported last, because the settings and the platform have to be in place when the help desk is
  // evaluated.
  return import('@base/UI/Support/HelpDesk');
}

afterEach(() => {
  resetLoadWith();
  vi.doUnmock('@platform/helpDesk');
  fake.support = null;
  fake.opened = [];
});

const ANN = {
  id: 42,
  first_name: 'Ann',
  last_name: 'Lee',
  email: 'ann@example.com',
  phone: '0770',
  api_token: 'tok',
};

describe('the help desk on a phone', () => {
  it("files a ticket without the phone, its subject naming the user, and gives the help desk's answer", async () => {
    const support = installSupport(() => Promise.resolve({ ticketId: 'T-7' }));
    const { submitNewTicket } = await helpDeskOn('ios');
    await expect(submitNewTicket(ANN, 'My chips were cold')).resolves.toEqual({ ticketId: 'T-7' });
    // The arguments are positional. The empty fallback turns a call that never came into a failed
    // comparison instead of a TypeError.
    const [email, name, token, subject, description] = support.submitNewTicket?.mock.calls[0] ?? [];
    expect([email, name, token, description]).toEqual([
      'ann@example.com',
      'Ann Lee',
      'tok',
      'My chips were cold',
    ]);
    expect(subject).toMatch(/ Ann Lee$/u);
    expect(support.submitNewTicket?.mock.calls[0]).not.toContain('0770');
  });

  it.each([
    ['the text "null"', { first_name: 'Ann' }, 'null', 'Ann', ''],
    ['no profile', null, undefined, '', ''],
  ])('files %s as an empty description', async (_label, profile, text, name, description) => {
    const support = installSupport();
    const { submitNewTicket } = await helpDeskOn('android');
    await submitNewTicket(profile, text);
    const call = support.submitNewTicket?.mock.calls[0] ?? [];
    expect([call[1], call[4]]).toEqual([name, description]);
    // Without a name the subject still keeps the space before it, so it ends in " "; with "Ann" it
    // ends in " Ann".
    expect(String(call[3]).endsWith(name === '' ? ' ' : ` ${name}`)).toBe(true);
  });

  it('rejects a ticket the help desk refused', async () => {
    installSupport(() => Promise.reject(new Error('offline')));
    const { submitNewTicket } = await helpDeskOn('ios');
    await expect(submitNewTicket(ANN, 'Hello')).rejects.toThrow();
  });

  it("opens the tickets with e-mail, name, phone and token, and gives the help desk's answer", async () => {
    const support = installSupport();
    support.showMyTicket?.mockImplementation(() => Promise.resolve('shown'));
    const { showMyTickets } = await helpDeskOn('ios');
    await expect(showMyTickets(ANN)).resolves.toBe('shown');
    // Only the first four arguments are pinned; the call may carry more after them.
    expect(support.showMyTicket?.mock.calls[0]?.slice(0, 4)).toEqual([
      'ann@example.com',
      'Ann Lee',
      '0770',
      'tok',
    ]);
  });

  it.each([
    ['a numeric id by its decimal digits', 42, '42'],
    ['an id given as text as it stands', '1007', '1007'],
  ])('identifies the user by %s before every opening', async (_case, userId, token) => {
    const support = installSupport();
    const { showZendeskHelpCenter } = await helpDeskOn('ios');
    showZendeskHelpCenter(userId, 'en-gb');
    showZendeskHelpCenter(userId, 'en-gb');
    // Two openings give two identifications, [['42'], ['42']] for the id 42: the token is text
    // even when the id is a number, and it is sent again for the second opening.
    expect(support.identifyJWT?.mock.calls).toEqual([[token], [token]]);
    expect(support.showHelpCenter).toHaveBeenCalledTimes(2);
    // iOS takes the language key itself as the options.
    expect(support.showHelpCenter).toHaveBeenCalledWith('en-gb');
    // Each opening comes after the identity it is for.
    const identified = support.identifyJWT?.mock.invocationCallOrder ?? [];
    // Vitest counts `invocationCallOrder` across all mocks, so the numbers of two functions can be
    // compared: identities at 1 and 3 with openings at 2 and 4 give [true, true]. A missing
    // opening falls back to 0 and gives false.
    const opened = support.showHelpCenter?.mock.invocationCallOrder ?? [];
    expect(identified.map((order, index) => order < (opened[index] ?? 0))).toEqual([true, true]);
  });

  it('opens the help centre without an identity when no user id is given', async () => {
    const support = installSupport();
    const { showZendeskHelpCenter } = await helpDeskOn('android');
    showZendeskHelpCenter(undefined, 'fr');
    expect(support.identifyJWT).not.toHaveBeenCalled();
    // The language asked for, "fr", does not show in the options Android gets.
    expect(support.showHelpCenter).toHaveBeenCalledWith({});
  });

  it('gives the help centre on Android an empty options record', async () => {
    const support = installSupport();
    const { showZendeskHelpCenter } = await helpDeskOn('android');
    showZendeskHelpCenter(ANN.id, 'fr');
    expect(support.showHelpCenter).toHaveBeenCalledWith({});
  });

  it('hands a failure of the ticket list to a caller that waits for it', async () => {
    const support = installSupport();
    support.showMyTicket?.mockImplementation(() => Promise.reject(new Error('sdk')));
    const { showMyTickets } = await helpDeskOn('android');
    await expect(showMyTickets(ANN)).rejects.toThrow('sdk');
  });

  it('lets no failure of the module reach the screen that asked', async () => {
    const support = installSupport();
    // This throws during the call instead of rejecting a promise, so it has to be caught before
    // `showZendeskHelpCenter` returns.
    support.showHelpCenter?.mockImplementation(() => {
      throw new Error('sdk');
    });
    const { showZendeskHelpCenter, setPushNotificationToken, initialize } = await helpDeskOn('ios');
    expect(() => showZendeskHelpCenter(ANN.id)).not.toThrow();
    setPushNotificationToken('push-1');
    initialize();
    expect(support.setPushNotificationToken).toHaveBeenCalledWith('push-1');
    expect(support.initialize).toHaveBeenCalledWith(expect.objectContaining({ dataCenter: 'US' }));
  });
});

describe('the help desk on the web', () => {
  it('opens the help desk pages and refuses tickets as unavailable', async () => {
    const { submitNewTicket, showMyTickets, showZendeskHelpCenter, initialize } =
      await helpDeskOn('web');
    expect(() => initialize()).not.toThrow();
    await expect(submitNewTicket(ANN, 'Hello')).rejects.toThrow(/not available/u);
    showMyTickets(ANN);
    showZendeskHelpCenter(ANN.id, 'en-gb');
    // Neither opening above is awaited, so both addresses must be recorded by the time the calls
    // return. The count also keeps the `every` below from passing on an empty list.
    expect(fake.opened).toHaveLength(2);
    expect(fake.opened.every((address) => address.startsWith('https://'))).toBe(true);
  });
});
