import { afterEach, describe, expect, it } from 'vitest';
import { addSiteVerificationTag, handleSeo } from './HeadTags';

const verificationTags = () =>
  [...document.head.querySelectorAll('meta')].map((meta) =>
    Object.fromEntries([...meta.attributes].map((attribute) => [attribute.name, attribute.value])),
  );

afterEach(() => {
  document.head.innerHTML = '';
  delete (window as { hacked?: boolean }).hacked;
});

describe('the site verification tag', () => {
  it('is built from the name and content of the configured tag, nothing else of it', () => {
    handleSeo({
      siteVerificationTag:
        '<meta name="google-site-verification" content="abc123" onload="window.hacked=true" />' +
        '<script>window.hacked = true</script><img src=x onerror="window.hacked=true">',
    });

    expect(verificationTags()).toEqual([{ name: 'google-site-verification', content: 'abc123' }]);
    expect(document.head.querySelector('script, img')).toBeNull();
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('takes a bare value as the tag content', () => {
    addSiteVerificationTag('  xyz789 ');
    expect(verificationTags()).toEqual([{ name: 'google-site-verification', content: 'xyz789' }]);
  });

  it('is added once, and not at all without a usable value', () => {
    addSiteVerificationTag('first');
    addSiteVerificationTag('second');
    addSiteVerificationTag('<div>no tag here</div>');
    expect(verificationTags()).toEqual([{ name: 'google-site-verification', content: 'first' }]);
  });

  it.each([null, undefined, '', 'null', '<meta name="x">'])('adds nothing for %s', (value) => {
    addSiteVerificationTag(value);
    expect(verificationTags()).toEqual([]);
  });
});
