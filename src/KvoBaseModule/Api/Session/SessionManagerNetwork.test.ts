import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiHttpClient } from '../LazyHttpClient';
import { registerPublicSession, resetRefreshToken } from './SessionManagerNetwork';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the session calls', () => {
  it('registerPublicSession posts the guest body to "oauth/client" with no headers of its own', async () => {
    const post = vi.spyOn(apiHttpClient, 'post').mockResolvedValue({ outcome: 'success' });
    const body = {
      name: 'Pixel 8',
      platform_id: 3,
      product_id: '4',
      auth_type: 'CONSUMER',
      uuid: 'device-1abc',
    };

    await expect(registerPublicSession(body)).resolves.toEqual({
      outcome: 'success',
    });
    expect(post).toHaveBeenCalledWith('oauth/client', body);
  });

  it('resetRefreshToken sends the refresh token alone, signed with the current session', async () => {
    const post = vi.spyOn(apiHttpClient, 'post').mockResolvedValue({ outcome: 'success' });

    await resetRefreshToken({
      refresh_token: 'refresh-1',
      userAccessToken: 'Bearer access-1',
    });

    expect(post).toHaveBeenCalledWith(
      'oauth/token/refresh',
      { refresh_token: 'refresh-1' },
      { headers: { Authorization: 'Bearer access-1', passport: '1' } },
    );
  });
});
