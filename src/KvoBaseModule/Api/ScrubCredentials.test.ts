/*
 * Pins down what `scrubCredentials` takes out of records and texts, and what it must leave alone.
 * Values go in as nested objects, as free text under an ordinary key, and as JSON held in text,
 * since a secret can hide in each of these. Cases that must stay unchanged, such as phone and
 * order numbers, stand beside those that must be cleaned. The last tests cover cycles, very deep
 * nesting and the caller's own object.
 */
import { AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { isCredentialName, REMOVED, scrubCredentials } from './ScrubCredentials';

// A card number that passes the Luhn check, and digit runs that do not.
const CARD = '4111111111111111';

describe('scrubCredentials', () => {
  // A field with a credential's name disappears together with its key, whereas a card number under
  // an ordinary name such as `pan` keeps the key and gets `REMOVED`. The 13 digits of `order` fail
  // the Luhn check: their sum is 55, not a multiple of 10. `token_type` stays, as it names a
  // scheme and holds no secret.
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
      'the Cookie and passport headers',
      { headers: { Cookie: 'sid=1', 'Set-Cookie': 'sid=2', passport: '1', store: '12' } },
      { headers: { store: '12' } },
    ],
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
      'names in other spellings',
      {
        accessToken: 'a',
        refreshToken: 'r',
        'access-token': 'a',
        new_password: 'n',
        old_password: 'o',
        'user[password]': 'p',
        kept: 1,
      },
      { kept: 1 },
    ],
    [
      'card number fields',
      { card: { card_number: CARD, expiry: '12/30' } },
      { card: { expiry: '12/30' } },
    ],
    [
      'card numbers held as numbers',
      { pan: Number(CARD), amount: 1250, order: 1234567890123 },
      { pan: REMOVED, amount: 1250, order: 1234567890123 },
    ],
  ])('removes %s from records', (_label, record, expected) => {
    expect(scrubCredentials(record)).toEqual(expected);
  });

  // The form of the text decides what is left. A query or form pair keeps its name and "=" with an
  // empty value, so the rest can still be read as pairs; header values, JSON values and card
  // numbers become `REMOVED`. Names are compared after decoding: '%77' is "w", so 'pass%77ord'
  // counts as "password". Digits with letters directly around them are taken for an id and kept,
  // even if they would pass as a card number.
  it.each([
    [
      'a query token',
      'consumer/x?api_token=secret&app_name=SAVORLY',
      'consumer/x?api_token=&app_name=SAVORLY',
    ],
    [
      'a query token before a fragment',
      'https://h/x?app_name=S&access_token=a#top',
      'https://h/x?app_name=S&access_token=#top',
    ],
    [
      'a token in a fragment',
      'https://h/cb#access_token=S&state=1',
      'https://h/cb#access_token=&state=1',
    ],
    ['a form pair first', 'password=hunter2&email=a%40b.c', 'password=&email=a%40b.c'],
    ['a form pair later in a text', 'note: x password=S', 'note: x password='],
    ['a bracketed key', 'user[name]=ann&user[password]=S', 'user[name]=ann&user[password]='],
    ['a percent-encoded name', 'pass%77ord=S&x=1', 'pass%77ord=&x=1'],
    ['a value with blanks', 'password=SEC RETm', 'password='],
    ['camel-case names', 'accessToken=A&refreshToken=R', 'accessToken=&refreshToken='],
    ['changed passwords', 'old_password=O&new_password=N', 'old_password=&new_password='],
    ['a bearer token', 'sent Bearer abc.def-123 along', `sent Bearer ${REMOVED} along`],
    [
      'a basic credential',
      'retry with Authorization: Basic dXNlcjpwYXNz==\nthen',
      `retry with Authorization: ${REMOVED}\nthen`,
    ],
    ['a cookie header line', 'Cookie: sid=abc; theme=dark', `Cookie: ${REMOVED}`],
    [
      'JSON inside a text',
      'Request failed {"password":"S","email":"a@b.c"}',
      `Request failed {"password":"${REMOVED}","email":"a@b.c"}`,
    ],
    [
      'escaped JSON inside a text',
      'body {\\"otp\\":\\"1234\\"} sent',
      `body {\\"otp\\":\\"${REMOVED}\\"} sent`,
    ],
    [
      'a JSON pair with a bare value',
      'got {"cvv": 123, "id": 4}',
      `got {"cvv": "${REMOVED}", "id": 4}`,
    ],
    [
      'an escaped form inside a form value',
      'data=%7B%22password%22%3A%22S%22%7D&x=1',
      `data=${encodeURIComponent('{}')}&x=1`,
    ],
    ['a grouped card number', 'paid by 4111 1111 1111 1111 today', `paid by ${REMOVED} today`],
    ['a card number with double blanks', 'card 4111  1111  1111  1111', `card ${REMOVED}`],
    ['a card number beside another number', `card ${CARD} 12`, `card ${REMOVED} 12`],
    ['a dashed card number', 'card 4111-1111-1111-1111.', `card ${REMOVED}.`],
    [
      'an order number that is not a card',
      'order 1234567890123 is not a card',
      'order 1234567890123 is not a card',
    ],
    ['a phone number', 'call 07700 900123', 'call 07700 900123'],
    ['digits inside an id', `ref a${CARD}b`, `ref a${CARD}b`],
    ['plain words', 'Status: ok, store=12', 'Status: ok, store=12'],
  ])('cleans %s in a text', (_label, text, expected) => {
    // The text sits under `url`, which is no credential name, so a change can only come from the
    // content of the text.
    expect(scrubCredentials({ url: text })).toEqual({ url: expected });
  });

  // Text that is itself JSON must still parse afterwards. With double encoding, one parse has to
  // give the inner JSON text again, so both layers are restored. The bare card number turns into a
  // quoted text, because an unquoted marker would break the JSON.
  it.each([
    [
      'JSON text',
      JSON.stringify({ headers: { Authorization: 'Bearer x' }, url: 'a?otp=1' }),
      { headers: {}, url: 'a?otp=' },
    ],
    [
      'JSON encoded twice',
      JSON.stringify(JSON.stringify({ password: 'S', email: 'a@b.c' })),
      JSON.stringify({ email: 'a@b.c' }),
    ],
    ['JSON holding a card number as a number', `{"card":${CARD},"n":2}`, { card: REMOVED, n: 2 }],
  ])('reads %s as JSON and keeps it JSON', (_label, text, expected) => {
    const scrubbed = (scrubCredentials({ error_config: text }) as { error_config: string })
      .error_config;
    // Parsing before comparing leaves spacing free and fails at once if the result is no longer
    // JSON.
    expect(JSON.parse(scrubbed)).toEqual(expected);
  });

  // Separators and case make no difference, and 'pass%2577ord' needs two rounds of decoding: '%25'
  // gives "%", then '%77' gives "w". Merely containing "token" or "pass" is not enough, as
  // `token_type` and `passcode_hint` show.
  it.each([
    ['access_token', true],
    ['accessToken', true],
    ['access-token', true],
    ['ACCESS TOKEN', true],
    ['pass%2577ord', true],
    ['user.password', true],
    ['client_secret', true],
    ['token_type', false],
    ['store', false],
    ['passcode_hint', false],
  ])('takes the name %j for a credential: %s', (name, credential) => {
    expect(isCredentialName(name)).toBe(credential);
  });

  it('reads header records and errors as they describe themselves, and survives cycles', () => {
    // `AxiosHeaders` is a class instance rather than a plain record, so this checks that its
    // entries are still found and cleaned.
    const headers = new AxiosHeaders({ Authorization: 'Bearer x', store: '1' });
    // An error's `message` is not enumerable, so a plain copy of its fields would lose it; the
    // expected result has both name and message beside the scrubbed `config`.
    const error = Object.assign(new Error('failed'), { config: { headers } });
    const cyclic: Record<string, unknown> = { name: 'loop' };
    // The record contains itself, so a walk that did not notice would never end.
    cyclic.self = cyclic;

    // `toEqual` treats an undefined property like a missing one, so the repeated reference may be
    // dropped or set to undefined.
    expect(scrubCredentials({ error, cyclic })).toEqual({
      error: { name: 'Error', message: 'failed', config: { headers: { store: '1' } } },
      cyclic: { name: 'loop', self: undefined },
    });
  });

  it('removes a text nested too deep to read rather than sending it', () => {
    let text = 'password=S';
    // Twelve rounds wrap the text in twelve layers of JSON. The words 'password=S' contain no
    // quote or backslash, so they stay readable in every layer, and returning the text unchanged
    // would fail the check below.
    for (let depth = 0; depth < 12; depth += 1) {
      text = JSON.stringify(text);
    }
    expect(JSON.stringify(scrubCredentials({ text }))).not.toContain('password=S');
  });

  // Callers may go on using the record they passed in, for instance to send the request, so
  // cleaning has to work on a copy.
  it('leaves the original untouched', () => {
    const record = { headers: { Authorization: 'Bearer x' } };
    scrubCredentials(record);
    expect(record.headers.Authorization).toBe('Bearer x');
  });
});
