/*
 * Checks that a session-skipped error ignores its caller's message and is recognised by its class
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { SessionSkipError, isSessionSkipError } from './SessionSkipError';

describe('SessionSkipError', () => {
  it('always reads SESSION_SKIPPED and carries the moment it was made', () => {
    const error = new SessionSkipError('whatever the caller says');

    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('SESSION_SKIPPED');
    expect(error.message).toBe('SESSION_SKIPPED');
    expect(error.date).toBeInstanceOf(Date);
    expect(isSessionSkipError(error)).toBe(true);
  });

  it('is told apart from other failures by its type', () => {
    // Name and message match the real error's, so only the instanceof test in isSessionSkipError
    // can tell them apart.
    const lookalike = Object.assign(new Error('SESSION_SKIPPED'), { name: 'SESSION_SKIPPED' });
    expect(isSessionSkipError(lookalike)).toBe(false);
  });
});
