// Markup from the server (offer banners, policy documents) goes through here before anything
// renders it as HTML. DOMPurify keeps an allow-list of HTML elements and attributes and drops
// scripts, event attributes and script URLs; then every link is settled by where the browser
// will really take it (`linkTarget`): a banner's links to another site open in a new tab, a
// policy document's where the document says (in place unless it names another tab), a link
// opening another tab or window gets no hold on this page, and links that lead nowhere safe lose
// their address. A banner is HTML only, its pictures load from the image hosts or this site
// only, and it has no media; a policy document may also draw SVG and MathML, and its pictures,
// media and backgrounds load from any web address or are embedded in it (data: pictures).
import DOMPurify, { type Config } from 'dompurify';
import { isImageHostAddress } from '../Hosts/ImageHosts';
import {
  type StyleLoadRule,
  withoutLoadingStyles,
  withoutOwnTextColours,
} from '../../Utils/Text/InlineStyle';
import { linkTarget, pageOrigin } from '../../Utils/Web/LinkTargets';

const FORMS = ['form', 'input', 'button', 'textarea', 'select'];
// A banner draws nothing but pictures: no media, no picture sources and no legacy background or
// poster attributes. A policy document keeps them, each address settled by `settlePictures` as
// its pictures are.
const LOADING_TAGS = ['audio', 'video', 'source', 'track', 'picture'];
const LOADING_ATTRS = ['background', 'poster'];
type MarkupPolicy = Config & { RETURN_DOM_FRAGMENT: true };
type Profiles = NonNullable<Config['USE_PROFILES']>;
// DOMPurify's own list of addresses, with the map and WhatsApp schemes the device opens beside
// its web, mail, telephone and message ones; `linkTarget` then settles every address it keeps.
const KEPT_ADDRESSES =
  /^(?:(?:https?|mailto|tel|sms|geo|maps|whatsapp):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

// `settleLinks` adds to a link's `rel` what it needs.
const markupPolicy = (
  profiles: Profiles,
  keptAttributes: readonly string[],
  forbiddenTags: readonly string[],
  forbiddenAttributes: readonly string[],
): MarkupPolicy => ({
  USE_PROFILES: profiles,
  ALLOWED_URI_REGEXP: KEPT_ADDRESSES,
  ADD_ATTR: [...keptAttributes],
  FORBID_TAGS: ['style', 'link', ...FORMS, ...forbiddenTags],
  FORBID_ATTR: [...forbiddenAttributes],
  RETURN_DOM_FRAGMENT: true,
});
// A banner keeps its own styles, less what loads anything (`settleStyles`); where its links open
// and how they relate to the page is the banner's place to decide, not its own.
const BANNER_POLICY = markupPolicy({ html: true }, [], LOADING_TAGS, [
  'target',
  'rel',
  ...LOADING_ATTRS,
]);
// Policy documents keep their text, lists, tables, pictures, media, drawings and formulas (SVG
// and its filters, MathML, as DOMPurify cleans them: no scripts, no style sheets either) and
// links, each link opening where the document says with its own `rel`, and their own styles
// (alignment, emphasis) less what loads from anywhere but the web or an embedded picture.
const POLICY_POLICY = markupPolicy(
  { html: true, svg: true, svgFilters: true, mathMl: true },
  ['target'],
  [],
  [],
);

const SVG = 'http://www.w3.org/2000/svg';
const MATHML = 'http://www.w3.org/1998/Math/MathML';
const XLINK = 'http://www.w3.org/1999/xlink';

/** The element's `href` and SVG's older `xlink:href`: the addresses SVG and MathML link or load. */
const hrefsOf = (element: Element): Attr[] =>
  Array.from(element.attributes).filter(
    (attribute) =>
      attribute.localName === 'href' &&
      (attribute.namespaceURI === null || attribute.namespaceURI === XLINK),
  );

/** Whether the element is a link: an HTML or SVG `a`, an image map's `area`, or MathML's. */
const isLink = (element: Element): boolean =>
  element.localName === 'a' || element.localName === 'area' || element.namespaceURI === MATHML;

const NO_HOLD = ['noopener', 'noreferrer'];

/**
 * The link's `rel` with no hold on this page: its own tokens (once each), less "opener", which
 * asks for the opposite, and "noopener" and "noreferrer" added where missing.
 */
function withoutHold(rel: string | null): string {
  const tokens = new Map<string, string>();
  for (const token of (rel ?? '').split(/[\t\n\f\r ]+/)) {
    const key = token.toLowerCase();
    if (token !== '' && key !== 'opener' && !tokens.has(key)) {
      tokens.set(key, token);
    }
  }
  for (const token of NO_HOLD) {
    if (!tokens.has(token)) {
      tokens.set(token, token);
    }
  }
  return [...tokens.values()].join(' ');
}

/**
 * Whether a link's target opens another tab or window: any but none, "_self", "_parent" and
 * "_top" (in any case), which navigate a page already open.
 */
function opensAnotherContext(target: string | null): boolean {
  return target !== null && !['', '_self', '_parent', '_top'].includes(target.toLowerCase());
}

/**
 * Each link of the fragment made to lead where it says, or nowhere; with `newTab` one to another
 * site opens in a new tab. A link that opens another tab or window hands what it opens neither
 * this page nor its address; one that opens in place is an ordinary link of the page.
 */
function settleLinks(fragment: DocumentFragment, ownOrigin: string, newTab: boolean): void {
  for (const link of Array.from(fragment.querySelectorAll('*')).filter(isLink)) {
    const addresses = hrefsOf(link);
    for (const address of addresses) {
      const target = linkTarget(address.value, ownOrigin);
      if (target.kind === 'refused') {
        link.removeAttributeNode(address);
      } else if (target.kind !== 'own') {
        address.value = target.url;
      }
      if (target.kind === 'offsite' && newTab) {
        link.setAttribute('target', '_blank');
      }
    }
    if (hrefsOf(link).length > 0 && opensAnotherContext(link.getAttribute('target'))) {
      link.setAttribute('rel', withoutHold(link.getAttribute('rel')));
    }
  }
}

const ASCII_WHITESPACE = /[\t\n\f\r ]/;

/** The addresses of a srcset, split as the browser splits them. */
export function srcsetAddresses(srcset: string): string[] {
  const addresses: string[] = [];
  let at = 0;
  while (at < srcset.length) {
    while (at < srcset.length && (ASCII_WHITESPACE.test(srcset[at] ?? '') || srcset[at] === ',')) {
      at += 1;
    }
    if (at >= srcset.length) {
      break;
    }
    let address = '';
    while (at < srcset.length && !ASCII_WHITESPACE.test(srcset[at] ?? '')) {
      address += srcset[at];
      at += 1;
    }
    if (address.endsWith(',')) {
      addresses.push(address.replace(/,+$/, ''));
      continue;
    }
    addresses.push(address);
    // The descriptors run to the next comma outside parentheses.
    let depth = 0;
    while (at < srcset.length && !(srcset[at] === ',' && depth === 0)) {
      if (srcset[at] === '(') {
        depth += 1;
      } else if (srcset[at] === ')') {
        depth = Math.max(0, depth - 1);
      }
      at += 1;
    }
  }
  return addresses;
}

/**
 * Whether a picture of the markup may load from the address, on a page of the origin, held by
 * the element of that name (none for a style's background).
 */
type PictureRule = (address: string, ownOrigin: string, holder?: string) => boolean;

/**
 * A banner's pictures: of the image hosts or this site only. A banner shows on every visit to
 * the site's pages, so a picture elsewhere would have each visitor's browser call its host.
 */
const bannerPicture: PictureRule = (address, ownOrigin) => {
  const target = linkTarget(address, ownOrigin);
  return (
    target.kind === 'own' || (target.kind === 'offsite' && isImageHostAddress(new URL(target.url)))
  );
};

const EMBEDDED_PICTURE = /^data:image\//i;
const EMBEDDED_MEDIUM = /^data:(?:image|audio|video)\//i;
// The elements that DOMPurify lets hold a data: address, each with the types it may embed: a
// picture only a picture, a medium, its sources and subtitles pictures, sound or video, never a
// page or a script (data:text/html and the like). A style's background is a picture.
const EMBEDDED_TYPES = new Map([
  ['img', EMBEDDED_PICTURE],
  ['image', EMBEDDED_PICTURE],
  ['audio', EMBEDDED_MEDIUM],
  ['video', EMBEDDED_MEDIUM],
  ['source', EMBEDDED_MEDIUM],
  ['track', EMBEDDED_MEDIUM],
  ['', EMBEDDED_PICTURE],
]);

/**
 * A policy document's pictures, media and backgrounds: any web address, of this site or another,
 * or a picture or medium embedded in the document where its holder may hold one.
 */
const policyPicture: PictureRule = (address, ownOrigin, holder = '') => {
  const { kind } = linkTarget(address, ownOrigin);
  return (
    kind === 'own' || kind === 'offsite' || (EMBEDDED_TYPES.get(holder)?.test(address) ?? false)
  );
};

// The attributes that load what they name: pictures, media and their sources, subtitles,
// posters and legacy backgrounds.
const LOADED_ADDRESSES = ['src', 'poster', 'background'];

/** The addresses the element loads by attribute: SVG's `href`s too, but for its links. */
const loadedAddresses = (element: Element): Attr[] => [
  ...Array.from(element.attributes).filter(
    (attribute) => attribute.namespaceURI === null && LOADED_ADDRESSES.includes(attribute.name),
  ),
  ...(element.namespaceURI === SVG && !isLink(element) ? hrefsOf(element) : []),
];

/**
 * Every address of the markup that loads what the rule refuses dropped (a srcset naming one
 * whole), and a picture left without one taken out, its words kept.
 */
function settlePictures(fragment: DocumentFragment, ownOrigin: string, loads: PictureRule): void {
  for (const loading of Array.from(fragment.querySelectorAll('*'))) {
    const holder = loading.localName;
    for (const address of loadedAddresses(loading)) {
      if (!loads(address.value, ownOrigin, holder)) {
        loading.removeAttributeNode(address);
      }
    }
    const srcset = loading.getAttribute('srcset');
    if (
      srcset !== null &&
      !srcsetAddresses(srcset).every((address) => loads(address, ownOrigin, holder))
    ) {
      loading.removeAttribute('srcset');
    }
  }
  for (const picture of Array.from(fragment.querySelectorAll('img:not([src])'))) {
    const words = picture.getAttribute('alt') ?? '';
    picture.replaceWith(...(words.trim() === '' ? [] : [words]));
  }
}

const ownStyle = (styled: Element): string => styled.getAttribute('style') ?? '';

/**
 * The styles of the markup less what would load anything, and less what `styleOf` (by default
 * the element's whole style) leaves out first.
 */
function settleStyles(
  fragment: DocumentFragment,
  styleOf: (styled: Element) => string = ownStyle,
  loadsFrom?: StyleLoadRule,
): void {
  for (const styled of Array.from(fragment.querySelectorAll('[style]'))) {
    const kept = withoutLoadingStyles(styleOf(styled), loadsFrom);
    if (kept === '') {
      styled.removeAttribute('style');
    } else {
      styled.setAttribute('style', kept);
    }
  }
}

function serialise(fragment: DocumentFragment): string {
  const holder = document.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}

/**
 * Whether markup can be sanitised here: only where a browser document parses it, so not in the
 * phone apps, which show server markup only in a web view that runs none of its scripts.
 */
export const canSanitizeHtml = (): boolean => DOMPurify.isSupported;

const readable = (html: unknown): html is string =>
  typeof html === 'string' && html !== '' && canSanitizeHtml();

/** The markup through the policy, its links and pictures settled, as a fragment to finish. */
function sanitised(
  html: string,
  policy: MarkupPolicy,
  ownOrigin: string,
  newTab: boolean,
  pictures: PictureRule,
): DocumentFragment {
  const fragment = DOMPurify.sanitize(html, policy);
  settleLinks(fragment, ownOrigin, newTab);
  settlePictures(fragment, ownOrigin, pictures);
  return fragment;
}

/**
 * The banner markup with everything unsafe removed, for a page of `ownOrigin` (the page's own
 * by default). Where no document is available to parse it (the phone apps), nothing is
 * returned rather than markup that was never checked.
 */
export function sanitizeBannerHtml(html: unknown, ownOrigin: string = pageOrigin()): string {
  if (!readable(html)) {
    return '';
  }
  const fragment = sanitised(html, BANNER_POLICY, ownOrigin, true, bannerPicture);
  settleStyles(fragment);
  return serialise(fragment);
}

// The elements of a policy document that the policy pages colour themselves, over the
// document's own colours.
const PAGE_COLOURED = new Set(['p', 'span']);

/** A policy document's element's style, less what would paint over the page's colours. */
const policyStyle = (styled: Element): string =>
  PAGE_COLOURED.has(styled.localName) ? withoutOwnTextColours(ownStyle(styled)) : ownStyle(styled);

/**
 * A policy document made safe to insert: no scripts, event attributes, style sheets or forms;
 * its SVG drawings and MathML formulas, cleaned alike; its own styles less what loads from
 * anywhere but the web or an embedded picture and, on paragraphs and spans, less what would
 * paint over the text colours the page gives them; pictures, media, posters and backgrounds of
 * any web address, and pictures and media embedded in it (data:image/…, audio or video, where
 * DOMPurify lets an element hold one), media that start by themselves only without sound; links
 * only to web pages, places in the document and what the device opens (e-mail, telephone,
 * message, map, WhatsApp), each an ordinary link of the page that opens where the document says
 * (in place unless it names another tab) with the document's own `rel`, and one that opens
 * another tab or window hands what it opens neither this page nor its address (no opener, no
 * referrer). Nothing where no document is available to parse it (`canSanitizeHtml`).
 */
export function sanitizePolicyHtml(html: unknown, ownOrigin: string): string {
  if (!readable(html)) {
    return '';
  }
  const fragment = sanitised(html, POLICY_POLICY, ownOrigin, false, policyPicture);
  settleStyles(fragment, policyStyle, (address) => policyPicture(address, ownOrigin));
  // Sound does not start by itself: a medium that plays on its own does so muted, or waits to be
  // played.
  for (const medium of Array.from(fragment.querySelectorAll('[autoplay]:not([muted])'))) {
    medium.removeAttribute('autoplay');
  }
  // A picture the document gives no words is decoration to a screen reader.
  for (const picture of Array.from(fragment.querySelectorAll('img:not([alt])'))) {
    picture.setAttribute('alt', '');
  }
  return serialise(fragment);
}
