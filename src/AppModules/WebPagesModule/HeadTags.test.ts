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

  it.each([
    ['a referrer policy', '<meta name="referrer" content="unsafe-url">'],
    ['a refresh to another site', '<meta http-equiv="refresh" content="0;url=https://x.example/">'],
    [
      'a verification name carried as a refresh',
      '<meta http-equiv="refresh" name="google-site-verification" content="0">',
    ],
    ['a viewport', '<meta name="viewport" content="width=10">'],
    ['a base address', '<base href="https://x.example/">'],
    ['content that is no token', '<meta name="google-site-verification" content="a b<c">'],
  ])('takes no tag other than site verification: %s', (_label, snippet) => {
    handleSeo({
      siteVerificationTag: `${snippet}<meta name="Google-Site-Verification" content="tok_1-2">`,
    });

    expect(verificationTags()).toEqual([{ name: 'google-site-verification', content: 'tok_1-2' }]);
    expect(document.head.querySelector('base, [http-equiv], [name="referrer"]')).toBeNull();
  });

  it.each([
    ['double quotes', '<meta name="google-site-verification" content="tok_9">'],
    ['single quotes', "<META NAME='google-site-verification' CONTENT='tok_9'/>"],
    ['bare values', '<meta content=tok_9 name=google-site-verification>'],
    ['spaces round the marks', '<meta name = "google-site-verification"\ncontent = "tok_9" >'],
  ])('reads a tag written with %s', (_label, snippet) => {
    addSiteVerificationTag(snippet);
    expect(verificationTags()).toEqual([{ name: 'google-site-verification', content: 'tok_9' }]);
  });

  it.each([
    ['a quote left open', '<meta name="google-site-verification" content="tok>9">'],
    ['a tag in a comment', '<!-- <meta name="referrer" content="unsafe-url"> -->'],
  ])('takes nothing of %s', (_label, snippet) => {
    addSiteVerificationTag(snippet);
    expect(verificationTags()).toEqual([]);
  });

  it.each([null, undefined, '', 'null', '<meta name="x">'])('adds nothing for %s', (value) => {
    addSiteVerificationTag(value);
    expect(verificationTags()).toEqual([]);
  });
});
