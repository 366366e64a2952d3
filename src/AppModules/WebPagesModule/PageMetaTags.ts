// The meta tags a page writes into the head on the web: its description, keywords, Open Graph
// and smart-banner tags, the canonical link and, on the not-found page, a robots "noindex".
// Only these names are ever written, one element each, and a page's tags replace the last
// page's: a name the new page lacks is removed.
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { removeSchemaFromHead } from '@base/Config/Web/WebSchema';
import type { MetaTagRecord } from './FooterLinks';
import { schemaId } from '@base/Utils/Web/WebPagesConstants';

const OWN = 'data-page-meta';
const CANONICAL = 'canonical';
const ALLOWED_NAME = /^(?:description|keywords|robots|googletag|smartbanner:[a-z-]+)$/;
const ALLOWED_PROPERTY = /^og:[a-z_:]+$/;

function keyOf(tag: MetaTagRecord): { attribute: 'name' | 'property'; value: string } | null {
  if (tag.property !== undefined && ALLOWED_PROPERTY.test(tag.property)) {
    return { attribute: 'property', value: tag.property };
  }
  if (tag.name !== undefined && ALLOWED_NAME.test(tag.name)) {
    return { attribute: 'name', value: tag.name };
  }
  return null;
}

/** Writes the page's tags and canonical link; the head keeps nothing of the last page's own. */
export function applyPageMetaTags(tags: readonly MetaTagRecord[], canonical: string): void {
  if (!PLATFORM_FACTS.isWeb || typeof document === 'undefined') {
    return;
  }
  const kept = new Set<Element>();
  const seen = new Map<string, number>();
  for (const tag of tags) {
    const key = keyOf(tag);
    if (key === null) {
      continue;
    }
    // A name given twice (the banner's two platforms) keeps one element per occurrence.
    const index = seen.get(`${key.attribute}:${key.value}`) ?? 0;
    seen.set(`${key.attribute}:${key.value}`, index + 1);
    const own = [...document.head.querySelectorAll(`meta[${OWN}]`)].filter(
      (element) => element.getAttribute(key.attribute) === key.value,
    );
    const element = own[index] ?? document.createElement('meta');
    element.setAttribute(OWN, '');
    element.setAttribute(key.attribute, key.value);
    if (tag.content === undefined) {
      element.removeAttribute('content');
    } else {
      element.setAttribute('content', tag.content);
    }
    if (element.parentNode === null) {
      document.head.appendChild(element);
    }
    kept.add(element);
  }
  if (canonical !== '') {
    const link =
      document.head.querySelector(`link[rel="${CANONICAL}"][${OWN}]`) ??
      document.createElement('link');
    link.setAttribute(OWN, '');
    link.setAttribute('rel', CANONICAL);
    link.setAttribute('href', canonical);
    if (link.parentNode === null) {
      document.head.appendChild(link);
    }
    kept.add(link);
  }
  for (const element of document.head.querySelectorAll(`[${OWN}]`)) {
    if (!kept.has(element)) {
      element.remove();
    }
  }
}

// Each record with the pages that write it: the information page its restaurant record, the
// menu (its info bar) and the reviews page the rating record, the home page the FAQ record. On
// any other page the record is another page's, of another takeaway perhaps, and goes. The
// site-search record, which the takeaway lists write, describes the whole site and stays.
const RECORD_PAGES: ReadonlyArray<readonly [string, readonly string[]]> = [
  [schemaId.TAKEAWAY, ['takeaway_details']],
  [schemaId.REVIEW, ['menu_screen', 'order_review_all']],
  [schemaId.FAQ, ['home_screen']],
];

/** Drops the structured-data records that belong to other pages than this one. */
export function dropOtherPagesRecords(page: string): void {
  for (const [id, pages] of RECORD_PAGES) {
    if (!pages.includes(page)) {
      removeSchemaFromHead(id);
    }
  }
}
