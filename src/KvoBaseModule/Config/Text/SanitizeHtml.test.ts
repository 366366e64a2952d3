import { describe, expect, it } from 'vitest';
import { sanitizeBannerHtml, sanitizePolicyHtml, srcsetAddresses } from './SanitizeHtml';

const OWN = 'https://savorly.co.uk';
// Each: the sanitiser, the target that a link the markup opens in place (target "_self") ends
// up with, and its rel (the markup's "opener nofollow"): a policy document's opens where the
// document says, in place, as an ordinary link of the page with its own rel, another site's
// too; a banner's opens another site in a new tab and the rest in place, with no rel of its own.
const SANITISERS = [
  [
    'policy',
    sanitizePolicyHtml,
    (): string | null => '_self',
    (): string | null => 'opener nofollow',
  ],
  [
    'banner',
    sanitizeBannerHtml,
    (link: Link): string | null => link.target,
    (link: Link): string | null => link.rel,
  ],
] as const;

function firstElement(html: string): Element | null {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  return holder.firstElementChild;
}

type Link = { href: string | null; target: string | null; rel: string | null };
const offsite = (href: string): Link => ({
  href,
  target: '_blank',
  rel: 'noopener noreferrer',
});
const own = (href: string): Link => ({ href, target: null, rel: null });
const dead: Link = { href: null, target: null, rel: null };

// Each row: the address as the server writes it, the page's origin, and what the link becomes.
const LINKS: readonly (readonly [string, string, Link])[] = [
  // The browser reads a backslash as a slash: these name another host.
  ['/\\evil.host', OWN, offsite('https://evil.host/')],
  ['\\\\evil.host', OWN, offsite('https://evil.host/')],
  ['/\\/evil.host/login', OWN, offsite('https://evil.host/login')],
  ['//evil.host', OWN, offsite('https://evil.host/')],
  [' //evil.host', OWN, offsite('https://evil.host/')],
  ['/\t/evil.host', OWN, offsite('https://evil.host/')],
  // An escaped backslash stays on this site for the parser, but not for every server.
  ['/%5Cevil.host', OWN, offsite('https://savorly.co.uk/%5Cevil.host')],
  // A scheme without slashes: another host from an http page, a path of this one from https.
  ['https:evil.host', 'http://savorly.co.uk', offsite('https://evil.host/')],
  ['https:evil.host', OWN, own('https:evil.host')],
  ['HTTPS://EVIL.HOST/Deal', OWN, offsite('https://evil.host/Deal')],
  ['https://savorly.co.uk.evil.host/', OWN, offsite('https://savorly.co.uk.evil.host/')],
  ['https://savorly.co.uk@evil.host/', OWN, offsite('https://savorly.co.uk@evil.host/')],
  ['http://savorly.co.uk/menu', OWN, offsite('http://savorly.co.uk/menu')],
  // Scripts and data in any spelling lead nowhere.
  ['javascript:alert(1)', OWN, dead],
  ['JaVaScRiPt:alert(1)', OWN, dead],
  ['java\tscript:alert(1)', OWN, dead],
  ['java\nscript:alert(1)', OWN, dead],
  ['\u0001javascript:alert(1)', OWN, dead],
  ['&#106;avascript:alert(1)', OWN, dead],
  ['data:text/html,<script>alert(1)</script>', OWN, dead],
  ['DATA:text/html;base64,PHNjcmlwdD4=', OWN, dead],
  ['vbscript:msgbox(1)', OWN, dead],
  // What stays as it is.
  ['/terms-and-use', OWN, own('/terms-and-use')],
  ['https://savorly.co.uk/privacy', OWN, own('https://savorly.co.uk/privacy')],
  ['https://elsewhere.test/about', OWN, offsite('https://elsewhere.test/about')],
  ['MAILTO:help@savorly.co.uk', OWN, own('mailto:help@savorly.co.uk')],
  ['tel:+441130000000', OWN, own('tel:+441130000000')],
  ['sms:+441130000000', OWN, own('sms:+441130000000')],
  ['geo:53.8,-1.5', OWN, own('geo:53.8,-1.5')],
  ['maps:q=Leeds', OWN, own('maps:q=Leeds')],
  ['whatsapp://send?text=hi', OWN, own('whatsapp://send?text=hi')],
  ['#allergens', OWN, own('#allergens')],
  // A document with no address of its own: its places and paths stay as written, an address
  // that names another host goes there.
  ['/terms-and-use', '', own('/terms-and-use')],
  ['#allergens', '', own('#allergens')],
  ['allergens.html', '', own('allergens.html')],
  ['sms:+441130000000', '', own('sms:+441130000000')],
  ['/\\evil.host', '', offsite('https://evil.host/')],
  ['//evil.host', '', offsite('https://evil.host/')],
  ['https:evil.host', '', offsite('https://evil.host/')],
  ['https://document.invalid/terms', '', offsite('https://document.invalid/terms')],
  ['https://savorly.co.uk/privacy', '', offsite('https://savorly.co.uk/privacy')],
  ['javascript:alert(1)', '', dead],
  ['data:text/html,hi', '', dead],
];

describe.each(SANITISERS)('the %s sanitiser', (_name, sanitise, targetOf, relOf) => {
  it.each(LINKS)('makes a link to %j on %j lead where the browser goes', (href, origin, link) => {
    const markup = `<a href="${href.replaceAll('"', '&quot;')}" target="_self" rel="opener nofollow">Deal</a>`;
    const anchor = firstElement(sanitise(markup, origin));
    expect({
      href: anchor?.getAttribute('href') ?? null,
      target: anchor?.getAttribute('target') ?? null,
      rel: anchor?.getAttribute('rel') ?? null,
    }).toEqual({ ...link, target: targetOf(link), rel: relOf(link) });
    expect(anchor?.textContent).toBe('Deal');
  });

  it('settles the links of image maps too', () => {
    const html = sanitise('<map name="m"><area href="/\\evil.host" alt="Deal"></map>', OWN);
    expect(firstElement(html)?.querySelector('area')?.getAttribute('href')).toBe(
      'https://evil.host/',
    );
  });
});

// Each row: the target a link of the markup names, its address, and the target and rel it ends
// up with in a policy document: the document's own target and rel ("nofollow opener"), with no
// hold on this page for any link that opens another tab or window.
const OWN_TARGETS: readonly (readonly [string, string, string | null])[] = [
  ['_blank', '/terms-and-use', 'nofollow noopener noreferrer'],
  ['_BLANK', 'https://savorly.co.uk/privacy', 'nofollow noopener noreferrer'],
  ['_blank', 'https://elsewhere.test/about', 'nofollow noopener noreferrer'],
  ['_blank', 'mailto:help@savorly.co.uk', 'nofollow noopener noreferrer'],
  // A window of that name opens, unless one is open already.
  ['offers', '#allergens', 'nofollow noopener noreferrer'],
  ['_self', '/terms-and-use', 'nofollow opener'],
  ['_SELF', '/terms-and-use', 'nofollow opener'],
  ['_top', '/terms-and-use', 'nofollow opener'],
  ['_parent', '/terms-and-use', 'nofollow opener'],
  ['', '/terms-and-use', 'nofollow opener'],
  ['_self', 'https://elsewhere.test/about', 'nofollow opener'],
  ['', '//elsewhere.test/about', 'nofollow opener'],
];

// Each row: a policy document's rel on a link to another site, the target the link names, and
// the rel it ends up with: opening in another tab, its own tokens, once each, and those that
// give no hold on the page where missing; opening in place, as the document wrote it.
const OWN_RELS: readonly (readonly [string | null, string | null, string | null])[] = [
  [null, '_blank', 'noopener noreferrer'],
  ['nofollow', '_blank', 'nofollow noopener noreferrer'],
  ['noopener', '_blank', 'noopener noreferrer'],
  ['NoReferrer nofollow', '_blank', 'NoReferrer nofollow noopener'],
  ['nofollow  nofollow\tNOFOLLOW', '_blank', 'nofollow noopener noreferrer'],
  ['opener OPENER external', '_blank', 'external noopener noreferrer'],
  [' noreferrer noopener ', '_blank', 'noreferrer noopener'],
  [null, null, null],
  ['nofollow', null, 'nofollow'],
  ['opener OPENER external', '_top', 'opener OPENER external'],
];

describe('the link targets', () => {
  it.each(OWN_RELS)(
    'keeps of a policy document’s rel %j on a link to another site opening in %j %j',
    (rel, target, kept) => {
      const markup = `<a href="https://elsewhere.test/about"${rel === null ? '' : ` rel="${rel}"`}${target === null ? '' : ` target="${target}"`}>Deal</a>`;
      expect(firstElement(sanitizePolicyHtml(markup, OWN))?.getAttribute('rel') ?? null).toBe(kept);
    },
  );

  it.each(OWN_TARGETS)(
    'keeps a policy document’s target %j on a link to %j, its rel %j',
    (target, href, rel) => {
      const markup = `<a href="${href}" target="${target}" rel="nofollow opener">Deal</a>`;
      const anchor = firstElement(sanitizePolicyHtml(markup, OWN));
      expect({
        target: anchor?.getAttribute('target') ?? null,
        rel: anchor?.getAttribute('rel') ?? null,
      }).toEqual({ target, rel });
    },
  );

  it('keeps no target or rel of a banner’s own: where its links open is the banner’s place to decide', () => {
    const anchor = firstElement(
      sanitizeBannerHtml('<a href="/menu" target="_blank" rel="opener">Deal</a>', OWN),
    );
    expect(anchor?.outerHTML).toBe('<a href="/menu">Deal</a>');
    const offsite = firstElement(
      sanitizeBannerHtml('<a href="https://elsewhere.test/" rel="nofollow">Deal</a>', OWN),
    );
    expect(offsite?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('gives a link that leads nowhere no rel', () => {
    const anchor = firstElement(
      sanitizePolicyHtml('<a href="javascript:alert(1)" target="_blank">Deal</a>', OWN),
    );
    expect(anchor?.outerHTML).toBe('<a target="_blank">Deal</a>');
  });
});

// Each row: a style of the markup, what a banner keeps of it (nothing that loads), and what a
// policy document keeps (what loads from a web address or this site, nothing of another
// scheme or that binds or runs anything).
const STYLES: readonly (readonly [string, string | null, string | null])[] = [
  [
    'color: red; background: url(https://evil.host/a.png)',
    'color: red',
    'color: red; background: url(https://evil.host/a.png)',
  ],
  ['background: URL(https://evil.host/a.png)', null, 'background: URL(https://evil.host/a.png)'],
  [
    'background: u\\rl(https://evil.host/a.png)',
    null,
    'background: u\\rl(https://evil.host/a.png)',
  ],
  [
    'background: \\75 rl(https://evil.host/a.png)',
    null,
    'background: \\75 rl(https://evil.host/a.png)',
  ],
  [
    'background: \\000055RL(https://evil.host/a.png)',
    null,
    'background: \\000055RL(https://evil.host/a.png)',
  ],
  [
    'background: url("/images/a.png") no-repeat',
    null,
    'background: url("/images/a.png") no-repeat',
  ],
  [
    'background: url(/images/a.png), url(//evil.host/b.png)',
    null,
    'background: url(/images/a.png), url(//evil.host/b.png)',
  ],
  ['background: url /* gap */ (https://evil.host/a.png)', null, null],
  ['background-image: image-set("https://evil.host/a.png" 1x)', null, null],
  ['background-image: -webkit-image-set("https://evil.host/a.png" 1x)', null, null],
  [
    'list-style: square url(https://evil.host/a.png); color: blue',
    'color: blue',
    'list-style: square url(https://evil.host/a.png); color: blue',
  ],
  [
    'color: red; content: "a;b"; background: url(x)',
    'color: red; content: "a;b"',
    'color: red; content: "a;b"; background: url(x)',
  ],
  // A comment opener inside a string does not hide what follows it.
  [
    'content: "/*"; background: url(javascript:alert(1)); content: "*/"',
    'content: "/*"; content: "*/"',
    'content: "/*"; content: "*/"',
  ],
  ['background: url(a;b); color: blue', 'color: blue', 'background: url(a;b); color: blue'],
  ['width: expression(alert(1))', null, null],
  [
    'color: blue; font-weight: bold',
    'color: blue; font-weight: bold',
    'color: blue; font-weight: bold',
  ],
  // Other schemes than the web's load nothing of a policy document either.
  ['background: url(javascript:alert(1)); color: blue', 'color: blue', 'color: blue'],
  ['background: URL( "JavaScript:alert(1)" )', null, null],
  ['background: url(java\\73 cript:alert(1))', null, null],
  ['background: url(file:///etc/a.png)', null, null],
  // A policy document's embedded pictures show; nothing else embedded loads.
  [
    'background: url("data:image/png;base64,AAAA")',
    null,
    'background: url("data:image/png;base64,AAAA")',
  ],
  [
    'background: url(https://evil.host/a.png), URL(DATA:image/svg+xml,%3Csvg%3E%3C/svg%3E)',
    null,
    'background: url(https://evil.host/a.png), URL(DATA:image/svg+xml,%3Csvg%3E%3C/svg%3E)',
  ],
  ['background: url(data:text/html,hi); color: blue', 'color: blue', 'color: blue'],
  ['background: url(data:,hi)', null, null],
  ['background: url("data: image/png;base64,AAAA")', null, null],
  ['background: url(https://evil.host/a.png), image-set("https://evil.host/b.png" 1x)', null, null],
  // What binds a behaviour to the element, whatever it loads from.
  ['-moz-binding: url(https://evil.host/x.xml#b); color: blue', 'color: blue', 'color: blue'],
  ['behavior: url(https://evil.host/x.htc)', null, null],
  ['BEHAVIOR : url(/x.htc)', null, null],
  ['be\\havior: url(/x.htc)', null, null],
  ['-ms-behavior: url(/x.htc)', null, null],
  ['font-family: x; @import "https://evil.host/a.css"', 'font-family: x', 'font-family: x'],
  // Words that only read like those load nothing.
  [
    'font-family: Binding Sans; color: blue',
    'font-family: Binding Sans; color: blue',
    'font-family: Binding Sans; color: blue',
  ],
  [
    'font-family: "Behavior Serif"',
    'font-family: "Behavior Serif"',
    'font-family: "Behavior Serif"',
  ],
  [
    'transition-behavior: allow-discrete',
    'transition-behavior: allow-discrete',
    'transition-behavior: allow-discrete',
  ],
  ['--binding: 1px', '--binding: 1px', '--binding: 1px'],
];

describe.each([
  ['banner', sanitizeBannerHtml, 1],
  ['policy', sanitizePolicyHtml, 2],
] as const)('the %s sanitiser’s styles', (_name, sanitise, column) => {
  it.each(STYLES.map((row) => [row[0], row[column]] as const))(
    'keeps of %j only %j',
    (style, kept) => {
      const div = firstElement(sanitise(`<div style='${style}'>20% off</div>`, OWN));
      expect(div?.getAttribute('style') ?? null).toBe(kept);
      expect(div?.textContent).toBe('20% off');
    },
  );
});

// Each row: an element of a policy document, its style, and what the sanitiser keeps of it. The
// page forces its own colours on paragraphs and spans with important rules: a colour the
// document marks important, or a text fill, would paint over them.
const PAGE_COLOURED: readonly (readonly [string, string, string | null])[] = [
  ['p', 'text-align: center; color: red', 'text-align: center; color: red'],
  ['span', 'font-weight: bold; color: red !important', 'font-weight: bold'],
  ['p', 'color: red ! important', null],
  ['p', 'color: red !IMPORTANT', null],
  ['p', 'co\\lor: red !\\69mportant', null],
  ['p', 'color: red /* a */ !important /* b */', null],
  ['span', '-webkit-text-fill-color: red; font-style: italic', 'font-style: italic'],
  ['p', 'all: unset !important; text-align: right', 'text-align: right'],
  [
    'p',
    'background: url(https://evil.host/a.png); color: blue',
    'background: url(https://evil.host/a.png); color: blue',
  ],
  ['p', 'background: url(javascript:alert(1)); color: blue', 'color: blue'],
  // The page leaves the colours of other elements to the document.
  ['strong', 'color: red !important', 'color: red !important'],
  ['em', '-webkit-text-fill-color: red', '-webkit-text-fill-color: red'],
];

describe('the policy sanitiser’s styles', () => {
  it.each(PAGE_COLOURED)('keeps of a %s styled %j only %j', (tag, style, kept) => {
    const element = firstElement(
      sanitizePolicyHtml(`<${tag} style='${style}'>Terms</${tag}>`, OWN),
    );
    expect(element?.getAttribute('style') ?? null).toBe(kept);
    expect(element?.textContent).toBe('Terms');
  });
});

// Each row: a picture's address, whether a banner loads it (the image hosts' and this site's
// only), whether a policy document does (any web address, or a picture embedded in it).
const PICTURES: readonly (readonly [string, boolean, boolean])[] = [
  ['https://cdn.savorly.co.uk/offer.png', true, true],
  ['https://public.kvofiles.com/banners/offer.png', true, true],
  ['/images/offer.png', true, true],
  ['https://elsewhere.host/offer.png', false, true],
  ['//elsewhere.host/offer.png', false, true],
  ['/\\elsewhere.host/offer.png', false, true],
  ['http://cdn.savorly.co.uk/offer.png', false, true],
  ['https://cdn.savorly.co.uk.elsewhere.host/offer.png', false, true],
  ['data:image/png;base64,iVBORw0KGgo=', false, true],
  ['data:image/svg+xml,%3Csvg%3E%3C/svg%3E', false, true],
  ['data:text/html,hi', false, false],
  ['data:video/mp4;base64,AAAA', false, false],
  ['javascript:alert(1)', false, false],
  ['ftp://elsewhere.host/offer.png', false, false],
];

// Each row: a srcset, whether a banner keeps it, whether a policy document does.
const SRCSETS: readonly (readonly [string, boolean, boolean])[] = [
  ['https://cdn.savorly.co.uk/a.png 1x, https://cdn.savorly.co.uk/b.png 2x', true, true],
  ['https://cdn.savorly.co.uk/a.png 1x, https://evil.host/b.png 2x', false, true],
  ['https://cdn.savorly.co.uk/a.png,https://evil.host/b.png', true, true],
  ['https://cdn.savorly.co.uk/a.png 1x,//evil.host/b.png 2x', false, true],
  ['https://cdn.savorly.co.uk/a.png (1x, https://evil.host/b.png) 2x', true, true],
  ['https://cdn.savorly.co.uk/a.png 1x, data:image/gif;base64,R0lG 2x', false, true],
  ['https://cdn.savorly.co.uk/a.png 1x, data:text/html,hi 2x', false, false],
  ['https://cdn.savorly.co.uk/a.png 1x, javascript:alert(1) 2x', false, false],
];

// Each row: what loads, markup with it, the element holding its address, the attribute, and
// whether it may hold an embedded medium (as DOMPurify lets a medium's and its sources' src).
const MEDIA: readonly (readonly [string, string, string, string, boolean])[] = [
  ['a video', '<video src="ADDRESS"></video>', 'video', 'src', true],
  ['a video’s poster', '<video poster="ADDRESS"></video>', 'video', 'poster', false],
  ['a sound', '<audio src="ADDRESS" controls></audio>', 'audio', 'src', true],
  [
    'a medium’s source',
    '<video><source src="ADDRESS" type="video/mp4"></video>',
    'source',
    'src',
    true,
  ],
  ['subtitles', '<video><track kind="captions" src="ADDRESS"></video>', 'track', 'src', true],
  [
    'a picture’s source',
    '<picture><source srcset="ADDRESS"><img src="/a.png" alt=""></picture>',
    'source',
    'srcset',
    false,
  ],
  [
    'a table’s background',
    '<table background="ADDRESS"><tr><td></td></tr></table>',
    'table',
    'background',
    false,
  ],
  [
    'a cell’s background',
    '<table><tr><td background="ADDRESS"></td></tr></table>',
    'td',
    'background',
    false,
  ],
];

// Each: an address of media, whether a policy document loads it (as its pictures: any web
// address, no other scheme), and whether it does where it may hold an embedded medium (a
// picture, a sound or a video, nothing else); a banner has no media.
const MEDIA_ADDRESSES: readonly (readonly [string, boolean, boolean])[] = [
  ['https://media.elsewhere.test/a.mp4', true, true],
  ['/media/a.vtt', true, true],
  ['data:video/mp4;base64,AAAA', false, true],
  ['data:audio/mpeg;base64,AAAA', false, true],
  ['data:text/vtt,WEBVTT', false, false],
  ['data:text/html,hi', false, false],
  ['javascript:alert(1)', false, false],
  ['file:///etc/a.mp4', false, false],
  ['tel:+441130000000', false, false],
];

describe.each([
  ['banner', sanitizeBannerHtml, 1],
  ['policy', sanitizePolicyHtml, 2],
] as const)('the %s sanitiser’s pictures', (_name, sanitise, column) => {
  it.each(PICTURES.map((row) => [row[0], row[column]] as const))('loads %j: %s', (src, loads) => {
    const html = sanitise(`<p><img src="${src}" alt="10% off"></p>`, OWN);
    const picture = firstElement(html)?.querySelector('img');
    expect(picture?.getAttribute('src') ?? null).toBe(loads ? src : null);
    // A picture that may not load leaves its words.
    expect(firstElement(html)?.textContent).toBe(loads ? '' : '10% off');
  });

  it('drops a picture it may not load without words', () => {
    expect(sanitise('<p><img src="data:text/html;base64,PGI+">Deal</p>', OWN)).toBe('<p>Deal</p>');
  });

  it.each(SRCSETS.map((row) => [row[0], row[column]] as const))(
    'keeps the srcset %j: %s',
    (srcset, kept) => {
      const html = sanitise(
        `<img src="https://cdn.savorly.co.uk/a.png" srcset="${srcset}" alt="">`,
        OWN,
      );
      expect(firstElement(html)?.getAttribute('srcset') ?? null).toBe(kept ? srcset : null);
      expect(firstElement(html)?.getAttribute('src')).toBe('https://cdn.savorly.co.uk/a.png');
    },
  );

  it.each(MEDIA)(
    'keeps %s of the web or embedded only in a policy document',
    (_what, markup, select, name, embeds) => {
      for (const [address, loads, embedded] of MEDIA_ADDRESSES) {
        const html = sanitise(`${markup.replaceAll('ADDRESS', address)}<p>Deal</p>`, OWN);
        const holder = firstElement(`<div>${html}</div>`);
        const kept = holder?.querySelector(select)?.getAttribute(name) ?? null;
        expect(kept, address).toBe(column === 2 && (embeds ? embedded : loads) ? address : null);
        expect(holder?.textContent).toBe('Deal');
      }
    },
  );
});

describe('a srcset', () => {
  it('splits a srcset as the browser does', () => {
    expect(srcsetAddresses(' a.png 1x,b.png, c.png (2x, d.png) 3x ,, e.png')).toEqual([
      'a.png',
      'b.png',
      'c.png',
      'e.png',
    ]);
  });
});

describe('the policy sanitiser’s pictures', () => {
  it('keeps the document’s pictures, worded for screen readers', () => {
    expect(sanitizePolicyHtml('<img src="https://cdn.savorly.co.uk/logo.png">', OWN)).toBe(
      '<img src="https://cdn.savorly.co.uk/logo.png" alt="">',
    );
  });
});

describe('the policy sanitiser’s media', () => {
  it.each([
    ['<video src="/a.mp4" autoplay controls></video>', 'video', false],
    ['<audio src="/a.mp3" autoplay loop></audio>', 'audio', false],
    ['<video src="/a.mp4" autoplay muted loop playsinline></video>', 'video', true],
  ])('starts %j by itself only without sound: %s', (markup, select, starts) => {
    const medium = firstElement(`<div>${sanitizePolicyHtml(markup, OWN)}</div>`)?.querySelector(
      select,
    );
    expect(medium?.getAttribute('src')).toMatch(/^\/a\.mp/);
    expect(medium?.hasAttribute('autoplay')).toBe(starts);
  });
});

// Each row: a drawing or formula of a policy document, and what the sanitiser keeps of it: the
// drawing itself, no script, event attribute or style sheet in it, its links and pictures under
// the rules of the document's others.
const DRAWINGS: readonly (readonly [string, string, string])[] = [
  [
    'a circle',
    '<svg width="20" height="20" viewBox="0 0 20 20"><circle cx="10" cy="10" r="8" fill="red"></circle></svg>',
    '<svg width="20" height="20" viewBox="0 0 20 20"><circle cx="10" cy="10" r="8" fill="red"></circle></svg>',
  ],
  [
    'a drawing that runs a script or restyles the page',
    '<svg onload="window.__ran = true"><script>window.__ran = true</script><style>p { display: none }</style><circle r="8"></circle></svg>',
    '<svg><circle r="8"></circle></svg>',
  ],
  [
    'links to scripts',
    '<svg><a href="javascript:alert(1)"><text>Deal</text></a><a xlink:href="javascript:alert(1)"><text>Deal</text></a><a href="data:text/html,hi"><text>Deal</text></a></svg>',
    '<svg><a><text>Deal</text></a><a><text>Deal</text></a><a><text>Deal</text></a></svg>',
  ],
  [
    'links to another site',
    '<svg><a href="//evil.host/x" target="_blank" rel="nofollow"><text>Deal</text></a><a xlink:href="/\\evil.host"><text>Deal</text></a></svg>',
    '<svg><a href="https://evil.host/x" target="_blank" rel="nofollow noopener noreferrer"><text>Deal</text></a><a xlink:href="https://evil.host/"><text>Deal</text></a></svg>',
  ],
  [
    'pictures',
    '<svg><image href="javascript:alert(1)"></image><image xlink:href="data:text/html,hi"></image><image href="data:image/png;base64,AAAA"></image><image xlink:href="https://pictures.elsewhere.test/a.png"></image></svg>',
    '<svg><image></image><image></image><image href="data:image/png;base64,AAAA"></image><image xlink:href="https://pictures.elsewhere.test/a.png"></image></svg>',
  ],
  [
    'filters and styles',
    '<svg><filter id="f"><feImage href="javascript:alert(1)"></feImage><feGaussianBlur stdDeviation="2"></feGaussianBlur></filter><rect filter="url(#f)" style="fill: url(data:text/html,hi); stroke: blue"></rect></svg>',
    '<svg><filter id="f"><feImage></feImage><feGaussianBlur stdDeviation="2"></feGaussianBlur></filter><rect filter="url(#f)" style="stroke: blue"></rect></svg>',
  ],
  [
    'a formula',
    '<math><mi>x</mi><mo>+</mo><mn>1</mn></math>',
    '<math><mi>x</mi><mo>+</mo><mn>1</mn></math>',
  ],
  [
    'a formula’s links',
    '<math><mi href="javascript:alert(1)">x</mi><mi href="//evil.host">y</mi></math>',
    '<math><mi>x</mi><mi href="https://evil.host/">y</mi></math>',
  ],
];

describe('the policy sanitiser’s drawings and formulas', () => {
  it.each(DRAWINGS)('keeps of %s only what is safe', (_what, markup, kept) => {
    expect(sanitizePolicyHtml(`${markup}<p>Deal</p>`, OWN)).toBe(`${kept}<p>Deal</p>`);
  });

  it('leaves a banner none', () => {
    expect(sanitizeBannerHtml(`${DRAWINGS[0]?.[1] ?? ''}<p>Deal</p>`, OWN)).toBe('<p>Deal</p>');
  });
});
