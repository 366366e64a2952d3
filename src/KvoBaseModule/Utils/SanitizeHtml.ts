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
