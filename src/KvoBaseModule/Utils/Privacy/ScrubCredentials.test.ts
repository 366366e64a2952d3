import { describe, expect, it, vi } from 'vitest';
import {
  CUT,
  isCredentialName,
  REMOVED,
  SCRUB_LIMITS,
  scrubCredentials,
  type ScrubLimits,
} from './ScrubCredentials';

// A card number that passes the Luhn check, and digit runs that do not.
const CARD = '4111111111111111';
// A token of sixteen letters and digits, as a reset link or a signed callback carries one.
const TOKEN = 'Zk3xQ9bT2mWv7LpR';

// Base64url without padding, as JWT parts are written.
const base64Url = (text: string) =>
  btoa(text).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
// A JWT whose header is written with blanks: its base64 starts "eyAi", not "eyJ".
const SPACED_JWT = `${base64Url('{ "alg": "HS256" }')}.${base64Url('{"sub":"101"}')}.c2lnbmF0dXJl`;
// The digits of the card in another script.
const inDigits = (zero: number, text: string) =>
  text.replace(/\d/g, (digit) => String.fromCharCode(zero + Number(digit)));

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
      'the Cookie and passport headers',
      { headers: { Cookie: 'sid=1', 'Set-Cookie': 'sid=2', passport: '1', store: '12' } },
      { headers: { store: '12' } },
    ],
    [
      'body fields at any depth',
      {
        body: {
          locale: 'en-GB',
          password: 'p',
          confirm_password: 'p',
          nested: [{ otp: '1234', cvv: '123', reset_token: 'r' }],
        },
      },
      { body: { locale: 'en-GB', nested: [{}] } },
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
    [
      "the server's ids, though their digits pass the card numbers' sum",
      {
        order_id: 1735000000000,
        cartID: '1735000000000',
        reference: '1735000000000',
        session_id: '1735000000000',
        emailId: 'ann@example.com',
      },
      { order_id: 1735000000000, cartID: '1735000000000', reference: REMOVED },
    ],
    [
      'card security codes in every name',
      { card: { security_code: '123', csc: '123', cvv2: '123', CVC: '123', expiry: '12/30' } },
      { card: { expiry: '12/30' } },
    ],
    [
      'short password and pin names',
      { pwd: 'p', pass: 'p', passcode: '1234', pin: '1234', pinned: true, passenger: 'Ann' },
      { pinned: true, passenger: 'Ann' },
    ],
    [
      'one-time codes, but not a coupon or a failure code',
      {
        verification_code: '123456',
        code: '123456',
        nested: { code: ' 4321 ' },
        coupon: { code: 'SAVE10' },
        failure: { code: 'ERR_NETWORK' },
      },
      { nested: {}, coupon: { code: 'SAVE10' }, failure: { code: 'ERR_NETWORK' } },
    ],
    [
      'session and access names and the control key',
      {
        session_id: 's',
        sid: 's',
        refresh: 'r',
        jwt: 'j',
        access: 'a',
        'x-control-key': 'k',
        access_road: 'kept',
      },
      { access_road: 'kept' },
    ],
    [
      "the customer's personal data, keeping the server's ids and yes/no flags",
      {
        customerId: 101,
        customers_id: 101,
        phone: '07700900123',
        email: 'ann@example.com',
        emailId: 'ann@example.com',
        first_name: 'Ann',
        last_name: 'Archer',
        basketData: {
          address_id: 7,
          delivery_address: { house_number: '12', postcode: 'LS1 6HD' },
          house_number: '12',
          address_line1: 'Briggate',
          postcode: 'LS1 6HD',
          latitude: 53.79,
          longitude: -1.54,
          location: '53.79,-1.54',
          email_opt_in: 'YES',
          isSavedAddress: true,
        },
      },
      {
        customerId: 101,
        customers_id: 101,
        basketData: { address_id: 7, email_opt_in: 'YES', isSavedAddress: true },
      },
    ],
    [
      'one-time codes held as numbers, but not a short code',
      { code: 482913, nested: { code: 4321 }, coupon: { code: 'SAVE10' }, size: { code: 12 } },
      { nested: {}, coupon: { code: 'SAVE10' }, size: { code: 12 } },
    ],
    [
      'password and pin names with a prefix or a suffix',
      { new_pwd: 'n', old_pass: 'o', user_pin: '1234', passphrase: 'p q', pinned: true },
      { pinned: true },
    ],
    [
      'keys, signatures and credentials',
      {
        access_key: 'AK',
        'x-access-key': 'AK',
        private_key: 'PK',
        signature: 's1g',
        credentials: { user: 'u' },
        public_key_id: 7,
        region: 'eu',
      },
      { public_key_id: 7, region: 'eu' },
    ],
    [
      'headers as a Headers record',
      { headers: new Headers({ Authorization: 'Bearer x', 'X-Api-Key': 'k', Accept: 'json' }) },
      { headers: { accept: 'json' } },
    ],
    [
      'headers as a map',
      {
        headers: new Map([
          ['Authorization', 'Bearer x'],
          ['accept', 'json'],
        ]),
      },
      { headers: { accept: 'json' } },
    ],
    [
      'headers as a list of name and value pairs',
      {
        headers: [
          ['Authorization', 'Basic dXNlcjpTM0NSRVQ='],
          ['x-api-key', 'k3y'],
          ['accept', 'json'],
        ],
        rawHeaders: ['X-Api-Key', 'k3y', 'Accept', 'json'],
        entries: [
          { name: 'Cookie', value: 'sid=abc' },
          { key: 'api-token', value: 't0k' },
        ],
      },
      {
        headers: [
          ['Authorization', REMOVED],
          ['x-api-key', REMOVED],
          ['accept', 'json'],
        ],
        rawHeaders: ['X-Api-Key', REMOVED, 'Accept', 'json'],
        entries: [
          { name: 'Cookie', value: REMOVED },
          { key: 'api-token', value: REMOVED },
        ],
      },
    ],
    [
      'a card number used as a field name',
      { cards: { [CARD]: 'visa', '4111 1111 1111 1111': 1 }, basket: { '12': 1 } },
      { cards: {}, basket: { '12': 1 } },
    ],
    [
      'names and nested address fields, keeping the names of things',
      {
        name: 'Ann Archer',
        display_name: 'Ann',
        nickName: 'Annie',
        card_holder_name: 'A ARCHER',
        shipping: { line1: '12 Briggate', line2: 'Flat 3', city: 'Leeds', delivery_city: 'Leeds' },
        item_name: 'Margherita',
        screen_name: 'menu',
        capacity: 4,
      },
      { shipping: {}, item_name: 'Margherita', screen_name: 'menu', capacity: 4 },
    ],
    [
      'a token in a neutral field, keeping ids, slugs and words',
      {
        ref: TOKEN,
        hex: '5f2b9c0e7a1d4f6b',
        device: '123e4567-e89b-12d3-a456-426614174000',
        order: '12345678901234567890',
        slug: 'pizza-palace-leeds-2',
        chunk: 'CheckoutScreen-B2x9Qk3L',
        status: 'ERR_BAD_RESPONSE',
      },
      {
        ref: REMOVED,
        hex: REMOVED,
        device: REMOVED,
        order: '12345678901234567890',
        slug: 'pizza-palace-leeds-2',
        chunk: 'CheckoutScreen-B2x9Qk3L',
        status: 'ERR_BAD_RESPONSE',
      },
    ],
  ])('removes %s from records', (_label, record, expected) => {
    expect(scrubCredentials(record)).toEqual(expected);
  });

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
    ['a form pair first', 'password=hunter2&lang=en', 'password=&lang=en'],
    ['a form pair later in a text', 'note: x password=S', 'note: x password='],
    ['a bracketed key', 'user[lang]=en&user[password]=S', 'user[lang]=en&user[password]='],
    ['a percent-encoded name', 'pass%77ord=S&x=1', 'pass%77ord=&x=1'],
    ['a value with blanks', 'password=SEC RETm', 'password='],
    ['camel-case names', 'accessToken=A&refreshToken=R', 'accessToken=&refreshToken='],
    ['changed passwords', 'old_password=O&new_password=N', 'old_password=&new_password='],
    ['a bearer token', 'sent Bearer abc.def-123 along', `sent Bearer ${REMOVED} along`],
    ['a bearer token of letters alone', 'sent Bearer abcdef along', `sent Bearer ${REMOVED} along`],
    [
      'base64 of an e-mail address in letters alone',
      `from ${btoa('by ada@ab.io')}`,
      `from ${btoa(`by ${REMOVED}`)}`,
    ],
    ['words alone', 'Fallback Screen takeaway_list_screen', 'Fallback Screen takeaway_list_screen'],
    [
      'a basic credential',
      'retry with Authorization: Basic dXNlcjpwYXNz==\nthen',
      `retry with Authorization: ${REMOVED}\nthen`,
    ],
    ['a cookie header line', 'Cookie: sid=abc; theme=dark', `Cookie: ${REMOVED}`],
    [
      'JSON inside a text',
      'Request failed {"password":"S","store":"12"}',
      `Request failed {"password":"${REMOVED}","store":"12"}`,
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
    ['a card number touching letters', `ref a${CARD}b`, `ref a${REMOVED}b`],
    ['a dotted card number', 'card 4111.1111.1111.1111 used', `card ${REMOVED} used`],
    ['a card number with slashes', 'card 4111/1111/1111/1111', `card ${REMOVED}`],
    ['a full-width card number', 'card ４１１１１１１１１１１１１１１１', `card ${REMOVED}`],
    ['a card number glued to a word', `pan${CARD}`, `pan${REMOVED}`],
    ['a security code in words', 'security code 123 refused', `security code ${REMOVED} refused`],
    ['a CVV2 with a colon', 'CVV2: 123', `CVV2: ${REMOVED}`],
    ['a pin in a form', 'pin=1234&pwd=p&pass=q', 'pin=&pwd=&pass='],
    [
      'a one-time code in a form',
      'phone_code=&code=123456&coupon=SAVE10',
      'phone_code=&code=&coupon=SAVE10',
    ],
    ['a coupon code in a form', 'code=SAVE10', 'code=SAVE10'],
    ['a session id in a query', '/x?session_id=abc&sid=def', '/x?session_id=&sid='],
    [
      'the control key header',
      'x-control-key: k3y\nstore: 12',
      `x-control-key: ${REMOVED}\nstore: 12`,
    ],
    [
      'a bare JWT',
      'token was eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDEifQ.c2lnbmF0dXJl in the log',
      `token was ${REMOVED} in the log`,
    ],
    [
      'a token-like query value under any name',
      '/cb?state=Zk3xQ9bT2mWv7LpR4sYc8N&page=2&order=12345678901234567890',
      '/cb?state=&page=2&order=12345678901234567890',
    ],
    [
      'base64 JSON holding a password, written back without it',
      `state=x&data ${btoa('{"password":"S","store":"12"}')} end`,
      `state=x&data ${btoa('{"store":"12"}')} end`,
    ],
    [
      'an e-mail address in a text',
      'no account for ann@example.com here',
      `no account for ${REMOVED} here`,
    ],
    ['an encoded e-mail address', 'email=ann%40example.com&lang=en', 'email=&lang=en'],
    [
      'a personal pair in JSON text',
      'sent {"phone":"07700900123","store":"12"}',
      `sent {"phone":"${REMOVED}","store":"12"}`,
    ],
    [
      'ordinary words',
      'the passenger pinned the access road',
      'the passenger pinned the access road',
    ],
    ['plain words', 'Status: ok, store=12', 'Status: ok, store=12'],
    [
      'passwords and pins named with a prefix or a suffix',
      'new_pwd=a&old_pass=b&user_pin=1234&passphrase=x&lang=en',
      'new_pwd=&old_pass=&user_pin=&passphrase=&lang=en',
    ],
    [
      'key and signature header lines',
      'x-access-key: AK1\nsignature: s1g\nstore: 12',
      `x-access-key: ${REMOVED}\nsignature: ${REMOVED}\nstore: 12`,
    ],
    ['a card number with underscores', 'card 4111_1111_1111_1111 used', `card ${REMOVED} used`],
    ['a card number with commas', 'card 4111,1111,1111,1111 used', `card ${REMOVED} used`],
    [
      'a card number with full-width hyphens',
      'card ４１１１－１１１１－１１１１－１１１１',
      `card ${REMOVED}`,
    ],
    ['a card number in Arabic-Indic digits', `card ${inDigits(0x660, CARD)}`, `card ${REMOVED}`],
    [
      'a grouped card number in Devanagari digits',
      `card ${inDigits(0x966, '4111 1111 1111 1111')} used`,
      `card ${REMOVED} used`,
    ],
    ['a phone number', 'call 07700 900123 now', `call ${REMOVED} now`],
    ['an international phone number', 'call +44 7700 900123.', `call ${REMOVED}.`],
    ['an international phone number without its plus', 'call 447700900321', `call ${REMOVED}`],
    ['an Irish mobile number without its plus', 'sms 353871234567 sent', `sms ${REMOVED} sent`],
    ['a phone number with an area code', 'ring (0113) 496 0000 today', `ring ${REMOVED} today`],
    ['a North American phone number', 'ring (555) 123-4567 or', `ring ${REMOVED} or`],
    [
      'numbers that are no phone numbers',
      'at 2024-01-15 10:30, v0.22.0, total 12.50, took 0.123456789 s, id 1712345678901',
      'at 2024-01-15 10:30, v0.22.0, total 12.50, took 0.123456789 s, id 1712345678901',
    ],
    ['a postcode', 'deliver to LS1 6HD please', `deliver to ${REMOVED} please`],
    ['a postcode without its blank', 'near sw1a1aa', `near ${REMOVED}`],
    ['an Eircode', 'deliver to D02 X285', `deliver to ${REMOVED}`],
    ['a Canadian postcode', 'deliver to K1A 0B1', `deliver to ${REMOVED}`],
    [
      'a zip code named in words',
      'zip code 90210 is out of range',
      `zip code ${REMOVED} is out of range`,
    ],
    ['a name in a form', 'name=Ann+Archer&display_name=Ann&lang=en', 'name=&display_name=&lang=en'],
    [
      'names and nested address fields in JSON text',
      'sent {"name":"Ann","shipping":{"line1":"12 Briggate","city":"Leeds"},"store":"12"}',
      `sent {"name":"${REMOVED}","shipping":{"line1":"${REMOVED}","city":"${REMOVED}"},"store":"12"}`,
    ],
    [
      'a whole address in JSON text',
      'sent {"address":{"line1":"12 Briggate","town":"Leeds"},"store":"12"}',
      `sent {"address":"${REMOVED}","store":"12"}`,
    ],
    ['a token under a neutral query name', `/cb?ref=${TOKEN}&page=2`, '/cb?ref=&page=2'],
    [
      'a token in a URL path',
      `GET /reset/${TOKEN}/confirm failed`,
      `GET /reset/${REMOVED}/confirm failed`,
    ],
    [
      'a token in a header line',
      `x-request-ref: ${TOKEN}\nstore: 12`,
      `x-request-ref: ${REMOVED}\nstore: 12`,
    ],
    [
      'a JWT whose header does not start eyJ',
      `token was ${SPACED_JWT} here`,
      `token was ${REMOVED} here`,
    ],
    [
      'JSON escaped whole',
      encodeURIComponent('{"password":"S","store":"12"}'),
      encodeURIComponent('{"store":"12"}'),
    ],
    ['a form escaped whole', 'a%3D1%26password%3DS', 'a%3D1%26password%3D'],
    [
      'a phone number escaped whole',
      encodeURIComponent('call +44 7700 900123 now'),
      encodeURIComponent(`call ${REMOVED} now`),
    ],
    [
      'escaped text with nothing to remove',
      'Leeds%2C%20LS%20store%3D12',
      'Leeds%2C%20LS%20store%3D12',
    ],
    [
      'base64 of form text',
      `data ${btoa('password=S3CRET&lang=en')} end`,
      `data ${btoa('password=&lang=en')} end`,
    ],
    [
      'base64 of base64 JSON',
      `data ${btoa(btoa('{"password":"S","store":"12"}'))} end`,
      `data ${btoa(btoa('{"store":"12"}'))} end`,
    ],
  ])('cleans %s in a text', (_label, text, expected) => {
    expect(scrubCredentials({ url: text })).toEqual({ url: expected });
  });

  it.each([
    [
      'JSON text',
      JSON.stringify({ headers: { Authorization: 'Bearer x' }, url: 'a?otp=1' }),
      { headers: {}, url: 'a?otp=' },
    ],
    [
      'JSON encoded twice',
      JSON.stringify(JSON.stringify({ password: 'S', store: '12' })),
      JSON.stringify({ store: '12' }),
    ],
    ['JSON holding a card number as a number', `{"card":${CARD},"n":2}`, { card: REMOVED, n: 2 }],
    [
      'JSON holding a one-time code as a number',
      '{"code":482913,"coupon":{"code":"SAVE10"}}',
      { coupon: { code: 'SAVE10' } },
    ],
  ])('reads %s as JSON and keeps it JSON', (_label, text, expected) => {
    const scrubbed = (scrubCredentials({ error_config: text }) as { error_config: string })
      .error_config;
    expect(JSON.parse(scrubbed)).toEqual(expected);
  });

  it.each([
    ['access_token', true],
    ['accessToken', true],
    ['access-token', true],
    ['ACCESS TOKEN', true],
    ['pass%2577ord', true],
    ['user.password', true],
    ['client_secret', true],
    ['security_code', true],
    ['verificationCode', true],
    ['X-Control-Key', true],
    ['session_id', true],
    ['new_pwd', true],
    ['old_pass', true],
    ['userPin', true],
    ['passphrase', true],
    ['x-access-key', true],
    ['private_key', true],
    ['signature', true],
    ['credentials', true],
    ['public_key_id', false],
    ['compass', false],
    ['passenger', false],
    ['pinned', false],
    ['coupon_code', false],
    ['token_type', false],
    ['store', false],
    ['passcode_hint', false],
  ])('takes the name %j for a credential: %s', (name, credential) => {
    expect(isCredentialName(name)).toBe(credential);
  });

  it('reads header records and errors as they describe themselves, and survives cycles', () => {
    // A header record of a class that gives its fields through toJSON.
    const headers = { toJSON: () => ({ Authorization: 'Bearer x', store: '1' }) };
    const error = Object.assign(new Error('failed'), { config: { headers } });
    const cyclic: Record<string, unknown> = { label: 'loop' };
    cyclic.self = cyclic;

    expect(scrubCredentials({ error, cyclic })).toEqual({
      error: { name: 'Error', message: 'failed', config: { headers: { store: '1' } } },
      cyclic: { label: 'loop', self: undefined },
    });
  });

  it('removes a text nested too deep to read rather than sending it', () => {
    let text = 'password=S';
    for (let depth = 0; depth < 12; depth += 1) {
      text = JSON.stringify(text);
    }
    expect(JSON.stringify(scrubCredentials({ text }))).not.toContain('password=S');
  });

  it('keeps a report nested 20,000 levels deep, replacing what lies too deep to read', () => {
    let deep: Record<string, unknown> = { password: 'S' };
    for (let level = 0; level < 20_000; level += 1) {
      deep = { next: deep };
    }
    const scrubbed = scrubCredentials({ message: 'failed', store_id: 12, deep });

    expect(scrubbed).toMatchObject({ message: 'failed', store_id: 12 });
    const text = JSON.stringify(scrubbed);
    expect(text).toContain(REMOVED);
    expect(text).not.toContain('"S"');
  });

  it('keeps a report with a throwing getter, replacing that field alone', () => {
    const body = { store: '12' };
    Object.defineProperty(body, 'broken', {
      enumerable: true,
      get() {
        throw new Error('unreadable');
      },
    });
    const refusing = new Proxy(
      {},
      {
        ownKeys() {
          throw new Error('refused');
        },
      },
    );
    expect(scrubCredentials({ message: 'failed', body, refusing })).toEqual({
      message: 'failed',
      body: { store: '12', broken: REMOVED },
      refusing: REMOVED,
    });
  });

  const MEGABYTE = 1_000_000;
  const filled = (unit: string) => unit.repeat(Math.ceil(MEGABYTE / unit.length));

  // The shapes that once made a pattern go back over what it read: each takes time in
  // proportion to its length now, and is cut to the limit before it is read.
  it.each([
    ['word characters', filled('a')],
    ['e-mail-like text', filled('ann.archer+')],
    ['at signs', filled('a@b')],
    ['pairs', filled('a=b ')],
    ['header lines without an end', filled('x: y ')],
    ['quotes that never close', filled('a:"b ')],
    ['a spoken pin', `pin${' '.repeat(MEGABYTE)}x`],
    ['digits', filled('1 ')],
    ['JSON', JSON.stringify(Array.from({ length: MEGABYTE / 40 }, (_, id) => ({ id, note: 'x' })))],
    ['base64', btoa(filled('password=S&lang=en '))],
  ])('scrubs a 1 MB text of %s, cut to the limit', (_label, filler) => {
    const text = `password=S3CRET ${filler} api_token=T0K3N`;
    const scrubbed = (scrubCredentials({ message: text }) as { message: string }).message;

    expect(scrubbed.length).toBeLessThanOrEqual(SCRUB_LIMITS.textLength + CUT.length);
    expect(scrubbed.endsWith(CUT)).toBe(true);
    expect(scrubbed).not.toContain('S3CRET');
    expect(scrubbed).not.toContain('T0K3N');
  });

  it.each([
    ['a card number', CARD, /1111/],
    ['an e-mail address', 'ann.archer@example.com', /ann/],
    ['a grouped card number', '4111 1111 1111 1111', /1111/],
  ])('cuts a text before %s the limit falls into, not through it', (_label, secret, part) => {
    for (let into = 1; into < secret.length; into += 1) {
      const text = `${'x '.repeat(SCRUB_LIMITS.textLength)}`.slice(
        0,
        SCRUB_LIMITS.textLength - into,
      );
      const scrubbed = (
        scrubCredentials({ message: `${text}${secret} and more` }) as {
          message: string;
        }
      ).message;
      expect(scrubbed).not.toMatch(part);
    }
  });

  it('replaces the texts of a record beyond its limit, keeping the record', () => {
    const notes = Array.from({ length: 40 }, () => 'x'.repeat(SCRUB_LIMITS.textLength));
    const scrubbed = scrubCredentials({ message: 'failed', store_id: 12, notes }) as {
      message: string;
      notes: string[];
    };

    expect(scrubbed).toMatchObject({ message: 'failed', store_id: 12 });
    expect(scrubbed.notes).toHaveLength(40);
    expect(scrubbed.notes.at(-1)).toBe(REMOVED);
    expect(JSON.stringify(scrubbed).length).toBeLessThanOrEqual(
      SCRUB_LIMITS.recordTextLength + SCRUB_LIMITS.textLength + 40 * (REMOVED.length + 3),
    );
  });

  // What one scrub let pass is remembered for the next: the next must come out as it would
  // from a scrub that had seen nothing before, whatever its values and limits.
  const TINY: ScrubLimits = { textLength: 4, recordTextLength: 100 };
  it.each<[string, object, object, ScrubLimits | undefined]>([
    [
      'a name passed with a plain value, then with a code',
      { code: 'abc' },
      { code: '123456' },
      undefined,
    ],
    [
      'a passed name as a pair in a text',
      { code: 'abc' },
      { message: 'code=123456 sent' },
      undefined,
    ],
    ['a personal text twice', { note: 'ann@example.com' }, { note: 'ann@example.com' }, undefined],
    [
      'a passed text under a lower limit',
      { note: 'takeaway_list' },
      { note: 'takeaway_list' },
      TINY,
    ],
    ['a passed name longer than a lower limit', { screen_name: 'x' }, { screen_name: 'x' }, TINY],
    [
      'passed texts beyond the record limit',
      { note: 'takeaway_list' },
      { a: 'takeaway_list', b: 'takeaway_list' },
      { textLength: 64, recordTextLength: 13 },
    ],
  ])('scrubs the same after %s', async (_label, first, value, limits) => {
    vi.resetModules();
    const fresh = await import('./ScrubCredentials');
    const expected = fresh.scrubCredentials(value, limits);

    fresh.scrubCredentials(first);
    expect(fresh.scrubCredentials(value, limits)).toEqual(expected);
    expect(fresh.scrubCredentials(value, limits)).toEqual(expected);
  });

  it('leaves the original untouched', () => {
    const record = { headers: { Authorization: 'Bearer x' } };
    scrubCredentials(record);
    expect(record.headers.Authorization).toBe('Bearer x');
  });
});
