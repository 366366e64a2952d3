import { describe, expect, it, vi } from 'vitest';
import Colors from '@base/UI/Theme/Palette';
import {
  extraPageNavigation,
  getExtraPageResponse,
  getPolicyLookupResponse,
  policyLinkAction,
  policyPageScript,
  renderHTML,
  wrapHtmlTag,
} from './PolicyDocuments';

const web = vi.hoisted(() => ({ on: true }));
vi.mock('@base/Config/Hosts/WebHost', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isWeb: () => web.on,
}));

describe('the extra page', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['<p>Extra</p>', '<p>Extra</p>'],
    [5, '5'],
  ])('reads the answer %j as %j', (answer, text) => {
    expect(getExtraPageResponse(answer)).toBe(text);
  });

  it.each([
    ['on the web', true, ['Extra']],
    ['on a phone', false, []],
  ])('adds the first element of its markup, made safe, to the page %s', (_case, onWeb, added) => {
    web.on = onWeb;
    const page = globalThis.document;
    page.body.innerHTML = '<main>App</main>';
    extraPageNavigation(
      '<p onclick="window.__ran=1">Extra<script>window.__ran=1</script></p><p>Second</p>',
    );
    const after = [...page.body.children].slice(1);
    expect(after.map((element) => element.textContent)).toEqual(added);
    expect(page.body.innerHTML).not.toMatch(/onclick|script/);
    web.on = true;
  });

  it('gives the web renderer its raw markup record, made safe', () => {
    expect(renderHTML('<p>Extra<script>x()</script></p>')).toEqual({ __html: '<p>Extra</p>' });
  });
});

describe('the document of a policy page', () => {
  it.each([
    [
      'the first entry of a repeated id',
      [
        { id: 1, policy_type_id: 4, description: '<p>first</p>' },
        { id: 1, policy_type_id: 4, description: '<p>again</p>' },
      ],
      '<p>first</p>',
    ],
    [
      'two documents joined by a comma',
      [
        { id: 1, policy_type_id: 4, description: '<p>a</p>' },
        { id: 2, policy_type_id: 4, description: '<p>b</p>' },
      ],
      '<p>a</p>,<p>b</p>',
    ],
    ['nothing of a type written as text', [{ id: 1, policy_type_id: '4', description: 'x' }], ''],
    ['nothing without a list', null, ''],
  ])('%s', (_case, list, document) => {
    expect(getPolicyLookupResponse(list, 4)).toBe(document);
  });
});

describe('a link inside a policy document', () => {
  const ORIGIN = 'https://www.savorly.test';
  it.each([
    ['/terms-and-use', { kind: 'page', route: 'terms-and-use' }],
    ['https://www.savorly.test/termsanduse', { kind: 'page', route: 'terms-and-use' }],
    ['/privacy', { kind: 'page', route: 'privacy' }],
    [
      'https://policies.google.com/privacy',
      { kind: 'outside', url: 'https://policies.google.com/privacy' },
    ],
    ['/contact-us', { kind: 'support' }],
    ['tel:+441130000000', { kind: 'device', url: 'tel:+441130000000' }],
    ['mailto:help@savorly.test', { kind: 'device', url: 'mailto:help@savorly.test' }],
    ['sms:+441130000000', { kind: 'device', url: 'sms:+441130000000' }],
    ['geo:53.8,-1.5', { kind: 'device', url: 'geo:53.8,-1.5' }],
    ['whatsapp://send?text=hi', { kind: 'device', url: 'whatsapp://send?text=hi' }],
    ['https://elsewhere.test/a', { kind: 'outside', url: 'https://elsewhere.test/a' }],
    // The words count anywhere in the address, before its scheme.
    ['https://evil.test/?next=privacy', { kind: 'page', route: 'privacy' }],
    ['https://support.savorly.test/', { kind: 'support' }],
    ['mailto:support@savorly.test', { kind: 'support' }],
    [
      'https://www.google.com/policies/privacy?hl=en',
      { kind: 'outside', url: 'https://www.google.com/policies/privacy?hl=en' },
    ],
    // Words of two rows: the earlier row decides.
    ['https://www.savorly.test/contact-us/privacy', { kind: 'page', route: 'privacy' }],
    ['https://support.savorly.test/privacy', { kind: 'page', route: 'privacy' }],
    ['https://www.savorly.test/privacy#terms-of-use', { kind: 'page', route: 'terms-and-use' }],
    ['https://support.google.com/privacy', { kind: 'support' }],
    ['javascript:alert(1)', { kind: 'refused' }],
    ['data:text/html,hi', { kind: 'refused' }],
    ['file:///etc/passwd', { kind: 'refused' }],
    // A document with no address of its own: its anchors stay in it, its bare paths lead nowhere.
    ['#top', { kind: 'inPage' }, 'about:blank'],
    ['about:blank#allergens', { kind: 'inPage' }, 'about:blank'],
    ['#privacy-notice', { kind: 'page', route: 'privacy' }, 'about:blank'],
    ['/allergens', { kind: 'refused' }, 'about:blank'],
    ['about:srcdoc', { kind: 'refused' }, 'about:blank'],
  ])('%s', (address, action, origin = ORIGIN) => {
    expect(policyLinkAction(address, origin)).toEqual(action);
  });
});

describe('the page the phone apps’ web view loads', () => {
  it('gives the primary colour to the title alone, not to the first paragraph of each list item or cell', () => {
    const page = globalThis.document;
    page.documentElement.innerHTML = wrapHtmlTag(
      '<p>Title</p><p>Body</p><ul><li><p>one</p></li></ul>' +
        '<table><tr><td><p>r1c1</p></td></tr><tr><td><p>r2c1</p></td></tr></table>',
    );
    new Function(policyPageScript())();
    const paragraphs = [...page.querySelectorAll('p')];
    const colour = (p: Element) => getComputedStyle(p).color;
    const body = colour(paragraphs[1] as Element);
    const coloured = paragraphs.filter((p) => colour(p) !== body).map((p) => p.textContent);
    expect(coloured).toEqual(['Title']);
  });

  const document = '<p>Terms &amp; <b>conditions</b></p><p>Second</p>';
  const page = wrapHtmlTag(document);

  it('holds the document unchanged in its body', () => {
    expect(page).toContain(`<body>${document}</body>`);
  });

  it.each([
    ['fits the device width at scale 1', 'content="width=device-width, initial-scale=1.0"'],
    ['has a white page', `html, body { background: ${Colors.white}; }`],
    ['breaks long words', 'word-break: break-word'],
  ])('%s', (_case, part) => {
    expect(page).toContain(part);
  });
});
