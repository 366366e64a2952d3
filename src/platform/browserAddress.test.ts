/*
 * Checks which addresses a web view may load, and in what form.
 */
import { describe, expect, it } from 'vitest';
import { webViewAddress } from './browserAddress';

describe('webViewAddress', () => {
  // The result is the parsed form: a bare host gains a slash, outer spaces go and an inner one
  // becomes %20.
  it.each([
    [
      'https://shop.example.co.uk/ordernow/pizza/-/60',
      'https://shop.example.co.uk/ordernow/pizza/-/60',
    ],
    ['http://shop.example.com', 'http://shop.example.com/'],
    ['  https://shop.example.com/a b ', 'https://shop.example.com/a%20b'],
  ])('opens the web page %s', (address, loaded) => {
    expect(webViewAddress(address)).toBe(loaded);
  });

  // The relative path is refused because it does not parse without a base; 42 is refused for not
  // being text.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    '/relative/path',
    '',
    null,
    undefined,
    42,
  ])('refuses %s', (address) => {
    expect(webViewAddress(address)).toBeNull();
  });
});
