// Markup from the server (offer banners, policy documents) goes through here before anything
// renders it as HTML. DOMPurify keeps an allow-list of HTML elements and attributes and drops
// scripts, event attributes and script URLs; then every link is settled by where the browser
// will really take it (`linkTarget`): links to another site get no hold on this page (a
// banner's open in a new tab, a policy document's in place), and links that lead nowhere safe
// lose their address. Pictures load from
// the image hosts or this site only, for banners and policy documents alike.
import DOMPurify, { type Config } from 'dompurify';
import { isImageHostAddress } from '../Hosts/ImageHosts';
import { withoutLoadingStyles } from '../../Utils/Text/InlineStyle';
import { linkTarget, pageOrigin } from '../../Utils/Web/LinkTargets';

const FORMS = ['form', 'input', 'button', 'textarea', 'select'];
// Server markup draws nothing but pictures of the image hosts (or this site's own): every other
// load would make each visitor's browser call a host of the markup's author. So no media, no
// picture sources and no legacy background or poster attributes, each of which loads from
// anywhere; the pictures left are settled by `settlePictures`.
const LOADING_TAGS = ['audio', 'video', 'source', 'track', 'picture'];
const LOADING_ATTRS = ['background', 'poster'];
type MarkupPolicy = Config & { RETURN_DOM_FRAGMENT: true };

const markupPolicy = (forbiddenAttributes: readonly string[]): MarkupPolicy => ({
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'link', ...FORMS, ...LOADING_TAGS],
  FORBID_ATTR: ['target', 'rel', ...LOADING_ATTRS, ...forbiddenAttributes],
  RETURN_DOM_FRAGMENT: true,
});
// A banner keeps its own styles, less what loads anything (`settleBannerStyles`).
const BANNER_POLICY = markupPolicy([]);
// Policy documents keep their text, lists, tables, pictures and links, with no style of their own.
const POLICY_POLICY = markupPolicy(['style']);

/** Each link of the fragment made to lead where it says, or nowhere. */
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
        link.setAttribute('rel', 'noopener noreferrer');
        break;
      default:
        link.removeAttribute('href');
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

/** A picture address server markup may load: one of the image hosts', or this site's own. */
function isAllowedPicture(address: string, ownOrigin: string): boolean {
  const target = linkTarget(address, ownOrigin);
  return (
    target.kind === 'own' || (target.kind === 'offsite' && isImageHostAddress(new URL(target.url)))
  );
}

/** Pictures from other hosts taken out, their words kept; a srcset naming one is dropped. */
function settlePictures(fragment: DocumentFragment, ownOrigin: string): void {
  for (const picture of Array.from(fragment.querySelectorAll('img'))) {
    const srcset = picture.getAttribute('srcset');
    if (
      srcset !== null &&
      !srcsetAddresses(srcset).every((address) => isAllowedPicture(address, ownOrigin))
    ) {
      picture.removeAttribute('srcset');
    }
    const src = picture.getAttribute('src');
    if (src === null || !isAllowedPicture(src, ownOrigin)) {
      const words = picture.getAttribute('alt') ?? '';
      picture.replaceWith(...(words.trim() === '' ? [] : [words]));
    }
  }
}

/** The styles of a banner less what would load anything. */
function settleBannerStyles(fragment: DocumentFragment): void {
  for (const styled of Array.from(fragment.querySelectorAll('[style]'))) {
    const kept = withoutLoadingStyles(styled.getAttribute('style') ?? '');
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

const readable = (html: unknown): html is string =>
  typeof html === 'string' && html !== '' && DOMPurify.isSupported;

/** The markup through the policy, its links and pictures settled, as a fragment to finish. */
function sanitised(
  html: string,
  policy: MarkupPolicy,
  ownOrigin: string,
  newTab: boolean,
): DocumentFragment {
  const fragment = DOMPurify.sanitize(html, policy);
  settleLinks(fragment, ownOrigin, newTab);
  settlePictures(fragment, ownOrigin);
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
  const fragment = sanitised(html, BANNER_POLICY, ownOrigin, true);
  settleBannerStyles(fragment);
  return serialise(fragment);
}

/**
 * A policy document made safe to insert: no scripts, event attributes, styles, forms or media;
 * pictures only of the image hosts or this site; links only to web pages, e-mail and telephone
 * numbers, and a link that leaves the site opens in place, as an ordinary link, without handing
 * the other site this page (no opener, no referrer). Nothing where no document is available to
 * parse it.
 */
export function sanitizePolicyHtml(html: unknown, ownOrigin: string): string {
  if (!readable(html)) {
    return '';
  }
  const fragment = sanitised(html, POLICY_POLICY, ownOrigin, false);
  // A picture the document gives no words is decoration to a screen reader.
  for (const picture of Array.from(fragment.querySelectorAll('img:not([alt])'))) {
    picture.setAttribute('alt', '');
  }
  return serialise(fragment);
}
