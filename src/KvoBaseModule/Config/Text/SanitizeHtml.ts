// Markup from the server (offer banners, policy documents) goes through here before anything
// renders it as HTML. DOMPurify keeps an allow-list of HTML elements and attributes and drops
// scripts, event attributes and script URLs; then every link is settled by where the browser
// will really take it (`linkTarget`): links to another site get no hold on this page (a
// banner's open in a new tab, a policy document's where the document says, in place unless it
// names another tab), a link opening another tab gets none either, and links that lead nowhere
// safe lose their address. A banner's pictures load from the image hosts or this site only; a
// policy document's from any web address.
import DOMPurify, { type Config } from 'dompurify';
import { isImageHostAddress } from '../Hosts/ImageHosts';
import { withoutLoadingStyles, withoutOwnTextColours } from '../../Utils/Text/InlineStyle';
import { linkTarget, pageOrigin } from '../../Utils/Web/LinkTargets';

const FORMS = ['form', 'input', 'button', 'textarea', 'select'];
// Server markup draws nothing but pictures: no media, no picture sources and no legacy
// background or poster attributes, each of which loads from anywhere unchecked; the pictures
// left are settled by `settlePictures`.
const LOADING_TAGS = ['audio', 'video', 'source', 'track', 'picture'];
const LOADING_ATTRS = ['background', 'poster'];
type MarkupPolicy = Config & { RETURN_DOM_FRAGMENT: true };
// DOMPurify's own list of addresses, with the map and WhatsApp schemes the device opens beside
// its web, mail, telephone and message ones; `linkTarget` then settles every address it keeps.
const KEPT_ADDRESSES =
  /^(?:(?:https?|mailto|tel|sms|geo|maps|whatsapp):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

// The markup's own `rel` never stays: `settleLinks` writes the one a link needs.
const markupPolicy = (
  keptAttributes: readonly string[],
  forbiddenAttributes: readonly string[],
): MarkupPolicy => ({
  USE_PROFILES: { html: true },
  ALLOWED_URI_REGEXP: KEPT_ADDRESSES,
  ADD_ATTR: [...keptAttributes],
  FORBID_TAGS: ['style', 'link', ...FORMS, ...LOADING_TAGS],
  FORBID_ATTR: ['rel', ...LOADING_ATTRS, ...forbiddenAttributes],
  RETURN_DOM_FRAGMENT: true,
});
// A banner keeps its own styles, less what loads anything (`settleStyles`); where its links open
// is the banner's place to decide, not its own.
const BANNER_POLICY = markupPolicy([], ['target']);
// Policy documents keep their text, lists, tables, pictures and links, each link opening where
// the document says, and their own styles (alignment, emphasis) less what loads anything.
const POLICY_POLICY = markupPolicy(['target'], []);

const NO_HOLD = 'noopener noreferrer';

/**
 * Whether a link's target opens another tab or window: any but none, "_self", "_parent" and
 * "_top" (in any case), which navigate a page already open.
 */
function opensAnotherContext(target: string | null): boolean {
  return target !== null && !['', '_self', '_parent', '_top'].includes(target.toLowerCase());
}

/**
 * Each link of the fragment made to lead where it says, or nowhere. A link that leaves the site,
 * or opens in another tab or window, hands what it opens neither this page nor its address.
 */
function settleLinks(fragment: DocumentFragment, ownOrigin: string, newTab: boolean): void {
  for (const link of Array.from(fragment.querySelectorAll('a[href], area[href]'))) {
    const target = linkTarget(link.getAttribute('href') ?? '', ownOrigin);
    switch (target.kind) {
      case 'own':
        break;
      case 'contact':
        link.setAttribute('href', target.url);
        break;
      case 'offsite':
        link.setAttribute('href', target.url);
        if (newTab) {
          link.setAttribute('target', '_blank');
        }
        link.setAttribute('rel', NO_HOLD);
        break;
      default:
        link.removeAttribute('href');
    }
    if (link.hasAttribute('href') && opensAnotherContext(link.getAttribute('target'))) {
      link.setAttribute('rel', NO_HOLD);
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

/** Whether a picture of the markup may load from the address, on a page of the origin. */
type PictureRule = (address: string, ownOrigin: string) => boolean;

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

/** A policy document's pictures: any web address, of this site or another. */
const policyPicture: PictureRule = (address, ownOrigin) => {
  const { kind } = linkTarget(address, ownOrigin);
  return kind === 'own' || kind === 'offsite';
};

/** Pictures the rule refuses taken out, their words kept; a srcset naming one is dropped. */
function settlePictures(fragment: DocumentFragment, ownOrigin: string, loads: PictureRule): void {
  for (const picture of Array.from(fragment.querySelectorAll('img'))) {
    const srcset = picture.getAttribute('srcset');
    if (srcset !== null && !srcsetAddresses(srcset).every((address) => loads(address, ownOrigin))) {
      picture.removeAttribute('srcset');
    }
    const src = picture.getAttribute('src');
    if (src === null || !loads(src, ownOrigin)) {
      const words = picture.getAttribute('alt') ?? '';
      picture.replaceWith(...(words.trim() === '' ? [] : [words]));
    }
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
): void {
  for (const styled of Array.from(fragment.querySelectorAll('[style]'))) {
    const kept = withoutLoadingStyles(styleOf(styled));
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
 * A policy document made safe to insert: no scripts, event attributes, style sheets, forms or
 * media; its own styles less what loads anything and, on paragraphs and spans, less what would
 * paint over the text colours the page gives them; pictures of any web address; links only to
 * web pages, places in the document and what the device opens (e-mail, telephone, message, map,
 * WhatsApp), each an ordinary link of the page that opens where the document says (in place
 * unless it names another tab), and one that leaves the site or opens another tab hands what it
 * opens neither this page nor its address (no opener, no referrer). Nothing where no document is
 * available to parse it (`canSanitizeHtml`).
 */
export function sanitizePolicyHtml(html: unknown, ownOrigin: string): string {
  if (!readable(html)) {
    return '';
  }
  const fragment = sanitised(html, POLICY_POLICY, ownOrigin, false, policyPicture);
  settleStyles(fragment, policyStyle);
  // A picture the document gives no words is decoration to a screen reader.
  for (const picture of Array.from(fragment.querySelectorAll('img:not([alt])'))) {
    picture.setAttribute('alt', '');
  }
  return serialise(fragment);
}
