import { describe, expect, it } from 'vitest';
import { isSessionFailed } from './SessionFailure';

const answered = (code: unknown) => ({ response: { status: 401, data: { error: { code } } } });

describe('isSessionFailed', () => {
  it.each([
    ['code 4011', answered(4011), true],
    ['code 4014', answered(4014), true],
    ['code 4015', answered(4015), false],
    ['a code sent as text', answered('4012'), false],
    ['an answer without an error record', { response: { data: { error: null } } }, false],
    ['a record without a server answer', { error: { code: 4012 } }, false],
    ['nothing', undefined, false],
  ])('%s: %s', (_label, value, expected) => {
    expect(isSessionFailed(value)).toBe(expected);
  });
});
