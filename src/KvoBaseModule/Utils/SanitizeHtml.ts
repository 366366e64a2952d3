// Markup from the server (offer banners) goes through here before anything renders it as HTML:
// DOMPurify keeps an allow-list of HTML elements and attributes and drops scripts, event
// attributes, "javascript:" and other script URLs, and the style and form elements a banner
// has no use for.
import DOMPurify from 'dompurify';

const BANNER_POLICY = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
};

/**
 * The markup with everything unsafe removed. Where no document is available to parse it (the
 * phone apps), nothing is returned rather than markup that was never checked.
 */
export function sanitizeBannerHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '' || !DOMPurify.isSupported) {
    return '';
  }
  return DOMPurify.sanitize(html, BANNER_POLICY);
}

// Policy documents keep their text, lists, tables and links, with no style of their own.
const POLICY_FORBIDDEN_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'link'];
// Links may only lead to web pages (this site's own by their path), e-mail and telephone
// numbers; a "//" path would name another host.
const POLICY_LINK = /^(?:https?:|mailto:|tel:|\/(?!\/))/i;

/**
 * A policy document made safe to insert: no scripts, event attributes, styles or forms; links
 * only to http(s), mailto and tel addresses and this site's own paths, and a link that leaves the site opens in a new tab
 * without handing it this page. Nothing where no document is available to parse it.
 */
export function sanitizePolicyHtml(html: unknown, pageOrigin: string): string {
  if (typeof html !== 'string' || html === '' || !DOMPurify.isSupported) {
    return '';
  }
  const fragment = DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: POLICY_FORBIDDEN_TAGS,
    FORBID_ATTR: ['style', 'target', 'rel'],
    ALLOWED_URI_REGEXP: POLICY_LINK,
    RETURN_DOM_FRAGMENT: true,
  });
  for (const link of Array.from(fragment.querySelectorAll('a[href]'))) {
    const href = link.getAttribute('href') ?? '';
    if (!POLICY_LINK.test(href)) {
      link.removeAttribute('href');
      continue;
    }
    if (/^https?:/i.test(href) && !href.startsWith(`${pageOrigin}/`)) {
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    }
  }
  // A picture the document gives no words is decoration to a screen reader.
  for (const picture of Array.from(fragment.querySelectorAll('img:not([alt])'))) {
    picture.setAttribute('alt', '');
  }
  const holder = document.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}
