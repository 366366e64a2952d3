import { describe, expect, it } from 'vitest';
import { getProfileSuccessAction } from './ProfileActions';
import { INITIAL_PROFILE_STATE, profileState } from './ProfileReducer';

describe('the profile slice', () => {
  it('holds the profile the launch or a sign-in fetched', () => {
    const profile = { id: 7, first_name: 'Ann' };
    expect(profileState(INITIAL_PROFILE_STATE, getProfileSuccessAction(profile))).toEqual({
      profileResponse: profile,
    });
  });

  it('returns the very same slice for any other action', () => {
    const held = { profileResponse: { id: 7 } };
    expect(profileState(held, { type: 'other' })).toBe(held);
  });
});
