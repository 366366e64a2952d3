import { runSaga } from 'redux-saga';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ensureTabSession } from './TabSession';

const otherTab = vi.hoisted(() => ({ fields: null as Record<string, string> | null, asked: 0 }));
vi.mock('@platform/secureStore', () => ({
  secureStore: {
    read: () => null,
    write: () => undefined,
    fromOtherTab: () => {
      otherTab.asked += 1;
      return Promise.resolve(otherTab.fields);
    },
  },
}));

const NOW = 1_800_000_000;

afterEach(() => {
  otherTab.fields = null;
  otherTab.asked = 0;
  vi.useRealTimers();
});

async function run(session: Record<string, unknown>) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW * 1000);
  const put: { type: string; payload?: unknown }[] = [];
  const held = await runSaga(
    {
      getState: () => ({ userSessionState: session }),
      dispatch: (action: { type: string; payload?: unknown }) => put.push(action),
    },
    ensureTabSession,
  ).toPromise();
  return { held, put };
}

describe('the session of a second tab', () => {
  it('keeps the session the tab holds, asking no other tab', async () => {
    const { held, put } = await run({ access_token: 'own', refresh_token: 'own-r' });
    expect(held).toBe(true);
    expect(put).toEqual([]);
    expect(otherTab.asked).toBe(0);
  });

  it("takes over another tab's tokens with the expiries the shared record holds", async () => {
    otherTab.fields = { access_token: 'first-tab', refresh_token: 'first-tab-r' };
    const { held, put } = await run({
      access_token: null,
      tokenType: 'Bearer',
      access_token_expires_in: NOW + 600,
      refresh_token_expires_in: NOW + 86_400,
    });
    expect(held).toBe(true);
    expect(put).toEqual([
      {
        type: 'session_reset_refresh_token_success',
        payload: {
          token_type: 'Bearer',
          access_token: 'first-tab',
          access_expires_in: 600,
          refresh_token: 'first-tab-r',
          refresh_expires_in: 86_400,
        },
      },
    ]);
  });

  it.each([
    ['no other tab answers', null],
    ['the other tab holds no access token', { refresh_token: 'r' }],
  ])('has no session when %s', async (_name, fields) => {
    otherTab.fields = fields;
    const { held, put } = await run({ access_token: '' });
    expect(held).toBe(false);
    expect(put).toEqual([]);
  });
});
