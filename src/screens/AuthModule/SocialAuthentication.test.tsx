/*
 * Renders the return screen of the social sign-in with a chosen token, login type and departure
 * mark, and checks that it either dispatches one action or leads to `social_login`. Each case runs
 * on a fresh store, while the departure mark and the replace spy are shared and so are reset
 * before each render.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { storeSocialLoginType } from '@features/AuthModule/AuthActions';
import {
  markSocialSignInDeparture,
  takeSocialSignInDeparture,
} from '@features/AuthModule/SocialSignInDeparture';
import SocialAuthentication from './SocialAuthentication';

const seen = vi.hoisted(() => ({ handleReplace: vi.fn() }));
vi.mock('@base/UI/Navigation/NavigationHelpers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  handleReplace: seen.handleReplace,
}));

function land(
  token: unknown,
  { departed, stored = 'GOOGLE' }: { departed: boolean; stored?: string | null },
) {
  // The mark is kept outside the store, so one left by an earlier case would let a "no departure"
  // case sign in.
  takeSocialSignInDeparture();
  seen.handleReplace.mockClear();
  const harness = screenStore();
  if (stored !== null) {
    harness.store.dispatch(storeSocialLoginType(stored));
  }
  if (departed) {
    markSocialSignInDeparture('GOOGLE');
  }
  // Storing the login type is itself a dispatch; emptying the same array in place leaves only what
  // the screen sends.
  harness.dispatched.length = 0;
  const setParams = vi.fn();
  renderScreen(
    harness.store,
    <SocialAuthentication navigation={{ setParams }} route={{ params: { token } }} />,
  );
  return { ...harness, setParams };
}

describe('SocialAuthentication', () => {
  it('hands the token to the worker once, and takes it out of the route at once', () => {
    const { dispatched, setParams } = land('a1b2c3', { departed: true });
    expect(dispatched).toEqual([
      { type: 'handle_social_authentication', loginType: 'GOOGLE', token: 'a1b2c3' },
    ]);
    expect(setParams).toHaveBeenCalledWith({ token: undefined });
    expect(seen.handleReplace).not.toHaveBeenCalled();
  });

  it('hands the token with an empty login type when none was stored', () => {
    const { dispatched } = land('a1b2c3', { departed: true, stored: null });
    expect(dispatched).toEqual([
      { type: 'handle_social_authentication', loginType: '', token: 'a1b2c3' },
    ]);
  });

  // Each row breaks one of the screen's conditions and keeps the others. `land` passes a
  // navigation without `replace`, so the screen falls back to `handleReplace`.
  it.each([
    { case: 'without a departure from this tab', token: 'a1b2c3', departed: false },
    { case: 'without a token', token: undefined, departed: true },
    { case: 'with an empty token', token: '', departed: true },
  ])('leads to the sign-in screen and signs nobody in $case', ({ token, departed }) => {
    const { dispatched } = land(token, { departed });
    expect(dispatched).toEqual([]);
    expect(seen.handleReplace).toHaveBeenCalledWith('social_login');
  });

  // With `replace` on the navigation, the fallback must stay unused; the empty route brings no
  // token.
  it('goes to the sign-in screen on its own navigator when it has one', () => {
    takeSocialSignInDeparture();
    seen.handleReplace.mockClear();
    const harness = screenStore();
    const navigation = { setParams: vi.fn(), replace: vi.fn() };
    renderScreen(harness.store, <SocialAuthentication navigation={navigation} route={{}} />);
    expect(navigation.replace).toHaveBeenCalledWith('social_login');
    expect(seen.handleReplace).not.toHaveBeenCalled();
  });
});
