/*
 * Follows banner markup from the server's escaped text to the HTML that is shown: decoding, link
 * renaming and class numbering first, sanitising last. The second group calls the sanitiser
 * directly, to show that ordinary markup survives it.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeBannerHtml } from '../Text/SanitizeHtml';
import { getOfferBannerHtml } from './OfferBanners';

describe('getOfferBannerHtml', () => {
  // The index goes straight after the class name, so "resp-offer big" in second place becomes
  // "resp-offer1 big".
  it('decodes the markup, renames old order links and numbers the offer class by position', () => {
    const banners = [
      '&lt;div class=&quot;resp-offer&quot;&gt;&lt;a href=&quot;/ordernow&quot;&gt;Order&lt;/a&gt;&lt;/div&gt;',
      '<p class="resp-offer big"><a href="/our_menu.php">Menu</a> <a href="/our_menu_php">Old</a></p>',
    ];
    expect(getOfferBannerHtml(banners)).toEqual([
      '<div class="resp-offer0"><a href="/order-now">Order</a></div>',
      '<p class="resp-offer1 big"><a href="/order-now">Menu</a> <a href="/order-now">Old</a></p>',
    ]);
  });

  it('renames the old menu link whatever one character stands before its extension', () => {
    // A dot in the pattern would not match this line break.
    expect(getOfferBannerHtml(['<a href="/our_menu\nphp">Menu</a>'])).toEqual([
      '<a href="/order-now">Menu</a>',
    ]);
  });

  // The "&lt;" step runs before the "&amp;" step, so "&amp;lt;" ends as "&lt;" and is not decoded
  // again into "<".
  it('runs each replacement once, in order', () => {
    expect(getOfferBannerHtml(['<b>5 &amp;lt;</b>'])).toEqual(['<b>5 &lt;</b>']);
  });

  it('hands on a hostile banner without anything that runs', () => {
    // The first banner is escaped and becomes a tag only on decoding; sanitising before that would
    // see plain text and let the handler through.
    const hostile = [
      '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;',
      '<a href="javascript:alert(1)" onclick="steal()">Deal</a><script>alert(2)</script>',
      '<div class="resp-offer"><iframe src="https://evil.example"></iframe><style>body{display:none}</style>' +
        '<form action="https://evil.example"><input name="card"></form><svg><script>alert(3)</script></svg>20% off</div>',
    ];
    const [image, link, block] = getOfferBannerHtml(hostile);
    expect(image).toBe('<img src="x">');
    expect(link).toBe('<a>Deal</a>');
    expect(block).toBe('<div class="resp-offer2">20% off</div>');
    for (const html of [image, link, block]) {
      expect(html).not.toMatch(
        /script|onerror|onclick|javascript:|iframe|<style|<form|<input|<svg/i,
      );
    }
  });
});

describe('sanitizeBannerHtml', () => {
  it('keeps ordinary banner markup as it is', () => {
    const banner =
      '<div class="offer"><img src="https://cdn.savorly.co.uk/a.png" alt="10% off"><a href="/order-now">Order</a></div>';
    expect(sanitizeBannerHtml(banner)).toBe(banner);
  });

  // Through getOfferBannerHtml a number would reach the sanitiser as text instead.
  it.each([[null], [undefined], [''], [42]])('gives nothing for %j', (value) => {
    expect(sanitizeBannerHtml(value)).toBe('');
  });
});
