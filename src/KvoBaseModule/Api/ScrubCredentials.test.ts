import { AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { REMOVED, scrubCredentials } from './ScrubCredentials';

describe('scrubCredentials', () => {
  it.each([
    [
      'Authorization',
      { headers: { Authorization: 'Bearer abc', store: '12' } },
      { headers: { store: '12' } },
    ],
    [
      'api-token and x-api-key',
      { requestHeader: { 'api-token': 't', 'x-api-key': 'k', locale: 'uk' } },
      { requestHeader: { locale: 'uk' } },
    ],
    ['header names in any case', { headers: { authorization: 'Bearer abc' } }, { headers: {} }],
    [
      'body fields at any depth',
      {
        body: {
          email: 'a@b.c',
          password: 'p',
          confirm_password: 'p',
          nested: [{ otp: '1234', cvv: '123', reset_token: 'r' }],
        },
      },
      { body: { email: 'a@b.c', nested: [{}] } },
    ],
    [
      'token fields',
      {
        data: {
          access_token: 'a',
          refresh_token: 'r',
          token: 't',
          api_token: 'x',
          token_type: 'Bearer',
        },
      },
      { data: { token_type: 'Bearer' } },
    ],
    [
      'card number fields',
      { card: { card_number: '4111111111111111', expiry: '12/30' } },
      { card: { expiry: '12/30' } },
    ],
  ])('removes %s', (_label, record, expected) => {
    expect(scrubCredentials(record)).toEqual(expected);
  });

  it.each([
    ['consumer/x?api_token=secret&app_name=SAVORLY', 'consumer/x?api_token=&app_name=SAVORLY'],
    ['https://h/x?app_name=S&access_token=a#top', 'https://h/x?app_name=S&access_token=#top'],
    ['password=hunter2&email=a%40b.c', 'password=&email=a%40b.c'],
    ['sent Bearer abc.def-123 along', `sent Bearer ${REMOVED} along`],
    ['paid by 4111 1111 1111 1111 today', `paid by ${REMOVED} today`],
    ['order 1234567890123 is not a card', 'order 1234567890123 is not a card'],
    ['call 07700 900123', 'call 07700 900123'],
  ])('cleans the text %s', (text, expected) => {
    expect(scrubCredentials({ url: text })).toEqual({ url: expected });
  });

  it('cleans JSON texts inside fields and keeps them JSON', () => {
    const record = {
      error_config: JSON.stringify({ headers: { Authorization: 'Bearer x' }, url: 'a?otp=1' }),
    };
    expect(JSON.parse((scrubCredentials(record) as { error_config: string }).error_config)).toEqual(
      {
        headers: {},
        url: 'a?otp=',
      },
    );
  });

  it('reads header records and errors as they describe themselves, and survives cycles', () => {
    const headers = new AxiosHeaders({ Authorization: 'Bearer x', store: '1' });
    const error = Object.assign(new Error('failed'), { config: { headers } });
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;

    expect(scrubCredentials({ error, cyclic })).toEqual({
      error: { name: 'Error', message: 'failed', config: { headers: { store: '1' } } },
      cyclic: { name: 'loop', self: undefined },
    });
  });

  it('leaves the original untouched', () => {
    const record = { headers: { Authorization: 'Bearer x' } };
    scrubCredentials(record);
    expect(record.headers.Authorization).toBe('Bearer x');
  });
});
