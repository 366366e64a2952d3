/*
 * Checks how policy documents are picked, made safe, wrapped into a page and coloured, and where
 * the links inside them lead. The cases mostly pass a value in and compare the text or record that
 * comes out. The extra page and the page colours are instead checked on the test's own browser
 * document, which those cases overwrite before they look at it. Whether the code believes it runs
 * on the web is a switch that the tests can flip.
 */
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

/**
 * Hoisted because the mock below is moved above the imports, and its factory needs this record to
 * exist by then.
 */
const web = vi.hoisted(() => ({ on: true }));
vi.mock('@base/Config/Hosts/WebHost', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Reads the switch at each call, so flipping it takes effect without loading the module again.
  // The rest of the module stays real.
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

  // The markup has two paragraphs, of which only the first may be added. On a phone nothing is
  // added, so the list is empty.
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
    // Skips the main element put there before the call, leaving only what was appended after it.
    const after = [...page.body.children].slice(1);
    expect(after.map((element) => element.textContent)).toEqual(added);
    expect(page.body.innerHTML).not.toMatch(/onclick|script/);
    web.on = true;
  });

  it('gives the web renderer its raw markup record, made safe', () => {
    expect(renderHTML('<p>Extra<script>x()</script></p>')).toEqual({ __html: '<p>Extra</p>' });
  });
});

// An id counts as seen before its type is compared, so an entry of another type still hides a
// later one with the same id. Missing and null descriptions both give an empty piece but keep
// their comma, while 7 and false are written out as text.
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
    [
      'an empty piece for an entry without a description, the text of a number',
      [
        { id: 1, policy_type_id: 4, description: '<p>a</p>' },
        { id: 2, policy_type_id: 4, description: null },
        { id: 3, policy_type_id: 4 },
        { id: 4, policy_type_id: 4, description: 7 },
        { id: 5, policy_type_id: 4, description: false },
      ],
      '<p>a</p>,,,7,false',
    ],
    [
      'nothing of an entry whose id came earlier under another type',
      [
        { id: 1, policy_type_id: 5, description: '<p>terms</p>' },
        { id: 1, policy_type_id: 4, description: '<p>privacy</p>' },
        { id: 2, policy_type_id: 4, description: '<p>b</p>' },
      ],
      '<p>b</p>',
    ],
    ['an empty text for a lone entry without a description', [{ id: 1, policy_type_id: 4 }], ''],
    ['nothing of a type written as text', [{ id: 1, policy_type_id: '4', description: 'x' }], ''],
    ['nothing without a list', null, ''],
  ])('%s', (_case, list, document) => {
    // The type is compared strictly with the number 4, so an entry whose type is the text "4" is
    // left out.
    expect(getPolicyLookupResponse(list, 4)).toBe(document);
  });
});

// The rows are tried from the top and the first match decides, so many cases pair words of two
// rows. A support address on a google host skips the privacy row, which excludes "google", and
// lands on support. A WhatsApp link with "hotel" in its text contains "tel", whose row comes
// before the WhatsApp one. An address that matches no row loads only if it is about:blank itself
// or that followed by "#"; about:srcdoc is refused.
describe('a link inside a policy document', () => {
  const page = (route: string) => ({ kind: 'page', route, stopsLoading: true });
  const SUPPORT = { kind: 'support', stopsLoading: true };
  const WHEN_ABLE = { kind: 'openWhenAble', stopsLoading: true };
  const ASK_DEVICE = { kind: 'askDevice', stopsLoading: false };
  const DEVICE = { kind: 'device', stopsLoading: false };
  const LOAD = { kind: 'load', stopsLoading: false };
  // Refused links do not ask the view to stop loading either, so the kind is what tells them apart
  // from links that load.
  const REFUSED = { kind: 'refused', stopsLoading: false };
  it.each([
    ['https://www.savorly.test/terms-of-use', page('terms-and-use')],
    ['https://www.savorly.test/termsanduse', page('terms-and-use')],
    // The app's own path of the page is not one of the words.
    ['about:blank/terms-and-use', REFUSED],
    ['https://www.savorly.test/terms-and-use', WHEN_ABLE],
    ['https://www.savorly.test/privacy', page('privacy')],
    ['https://policies.google.com/privacy', WHEN_ABLE],
    ['https://www.savorly.test/contact-us', SUPPORT],
    ['tel:+441130000000', WHEN_ABLE],
    ['mailto:help@savorly.test', ASK_DEVICE],
    ['sms:+441130000000', ASK_DEVICE],
    ['geo:53.8,-1.5', ASK_DEVICE],
    ['maps:q=Leeds', ASK_DEVICE],
    ['whatsapp://send?text=hi', DEVICE],
    ['https://elsewhere.test/a', WHEN_ABLE],
    // An address without a scheme is tested by its words as well.
    ['www.example.com', WHEN_ABLE],
    // The words count anywhere in the address, before its scheme.
    ['https://evil.test/?next=privacy', page('privacy')],
    ['https://support.savorly.test/', SUPPORT],
    ['mailto:support@savorly.test', SUPPORT],
    ['https://www.hotel.test/', WHEN_ABLE],
    ['https://mail.test/?to=mailto:ann@savorly.test', ASK_DEVICE],
    ['https://wa.me/send?via=whatsapp:', WHEN_ABLE],
    // Only at its start does a map or message scheme count.
    ['about:blank#sms:+441130000000', LOAD],
    ['https://www.google.com/policies/privacy?hl=en', WHEN_ABLE],
    // Words of two rows: the earlier row decides.
    ['https://www.savorly.test/contact-us/privacy', page('privacy')],
    ['https://support.savorly.test/privacy', page('privacy')],
    ['https://www.savorly.test/privacy#terms-of-use', page('terms-and-use')],
    ['https://support.google.com/privacy', SUPPORT],
    ['whatsapp://send?phone=441130000000&text=hotel', WHEN_ABLE],
    // Anything else loads only when it is the document itself or a place in it.
    ['about:blank#top', LOAD],
    ['about:blank#privacy-notice', page('privacy')],
    ['about:blank', LOAD],
    ['javascript:alert(1)', REFUSED],
    ['data:text/html,hi', REFUSED],
    ['file:///etc/passwd', REFUSED],
    ['intent://scan/#Intent;scheme=evil;end', REFUSED],
    ['about:srcdoc', REFUSED],
  ])('%s', (address, action) => {
    expect(policyLinkAction(address)).toEqual(action);
  });
});

describe('the page the phone apps’ web view loads', () => {
  // The document brings an inline blue, a red paragraph rule and a black background, each of which
  // the script must override. The list item and both cells open with a paragraph of their own, so
  // a plain first-child rule would colour those as titles too.
  it('colours the page after its load over the document’s own: white, its text in the main colour, the title alone in the primary colour', () => {
    const page = globalThis.document;
    page.documentElement.innerHTML = wrapHtmlTag(
      '<p style="color: blue">Title</p><p>Body</p><ul><li><p>one</p></li></ul>' +
        '<table><tr><td><p>r1c1</p></td></tr><tr><td><p>r2c1</p></td></tr></table>' +
        '<style>html, body { background-color: black } p { color: red }</style>',
    );
    // A colour as the browser writes it.
    const written = (colour: string) => {
      // Computed colours come back in the browser's own notation, so the expected ones are passed
      // through a throwaway element to be comparable. It is not a paragraph, so the page script's
      // paragraph rule leaves it alone.
      const probe = page.createElement('i');
      probe.style.color = colour;
      page.body.append(probe);
      const shown = getComputedStyle(probe).color;
      probe.remove();
      return shown;
    };
    // A function, since the same look is taken before and after the script runs.
    const looks = () => ({
      page: getComputedStyle(page.documentElement).backgroundColor,
      body: getComputedStyle(page.body).backgroundColor,
      paragraphs: [...page.querySelectorAll('p')].map((p) => getComputedStyle(p).color),
    });
    // The document's black wins over the wrapper's white at first, because its style comes later.
    // This shows that the white found afterwards is the script's work.
    expect(looks().body).toBe(written('black'));

    // Runs the script text as a function body against this page. There is no native web view
    // bridge here, so the part that posts the height is skipped.
    new Function(policyPageScript())();

    const main = written(Colors.textMain);
    // The five paragraphs in document order are the title, the body text, the list item and the
    // two cells. Only the title takes the primary colour: its inline important value outranks the
    // important rule for all paragraphs.
    expect(looks()).toEqual({
      page: written(Colors.white),
      body: written(Colors.white),
      paragraphs: [written(Colors.primaryColor), main, main, main, main],
    });
  });

  // The entity and the nested tag would show any escaping or reparsing of the document on its way
  // into the page.
  const document = '<p>Terms &amp; <b>conditions</b></p><p>Second</p>';
  const page = wrapHtmlTag(document);

  it('holds the document unchanged in its body', () => {
    expect(page).toContain(`<body>${document}</body>`);
  });

  it.each([
    ['fits the device width at scale 1', 'content="width=device-width, initial-scale=1.0"'],
    ['has a white body', `body { background-color: ${Colors.white};`],
    ['breaks long words', 'overflow-wrap: break-word'],
  ])('%s', (_case, part) => {
    expect(page).toContain(part);
  });

  it('leaves the colours of the text to the page script, and forbids scripts only when asked', () => {
    // The pattern looks for a style rule on paragraphs; the wrapper's own rule for the body does
    // not match it.
    expect(page).not.toMatch(/\bp \{|Content-Security-Policy/);
    expect(wrapHtmlTag(document, { noDocumentScripts: true })).toContain(
      `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'">`,
    );
  });
});
