/*
 * Checks isValidURL against accepted and refused addresses.
 */
import { describe, expect, it } from 'vitest';
import { isValidURL } from './UrlHelpers';

describe('isValidURL', () => {
  // The pattern has no case-insensitive flag, so the capital in "Example.com" fails; a query needs
  // a slash before it, so "example.com?x=1" fails too.
  it.each([
    ['shop.example', true],
    ['https://a-b.example:8080/x?y=1', true],
    ['https://cdn.example.com/photos/1.jpg', true],
    ['http://8.8.8.8/logo.png', true],
    ['Example.com', false],
    ['localhost', false],
    ['192.168.1.1', false],
    ['http://10.0.0.2/a.png', false],
    ['http://172.20.1.1/', false],
    ['example.com?x=1', false],
    ['https://exa mple.com', false],
    ['/images/photo.jpg', false],
    ['-bad.example', false],
    ['', false],
    [null, false],
  ])('%s → %s', (text, expected) => {
    expect(isValidURL(text)).toBe(expected);
  });
});
