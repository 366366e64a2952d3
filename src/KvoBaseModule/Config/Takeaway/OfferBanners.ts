// The home offer banners of a takeaway's web store, from the markup texts the server sends
// (entity-escaped, with old order links). The cleaned markup is sanitised before it is handed
// on, since it is shown as HTML.
import { sanitizeBannerHtml } from '../Text/SanitizeHtml';

const OFFER_CLASS = 'resp-offer';

function cleanBanner(markup: string, position: number): string {
  return (
    markup
      .replaceAll('&lt;', '<')
      .replaceAll('&gt;', '>')
      .replaceAll('&amp;', '&')
      .replaceAll('&quot;', '"')
      .replaceAll('/ordernow', '/order-now')
      // Any one character between the old menu page's name and its extension, a line break too.
      .replace(/\/our_menu[\s\S]php/g, '/order-now')
      .replaceAll(OFFER_CLASS, `${OFFER_CLASS}${position}`)
  );
}

/** Each banner decoded once, its links and offer class renamed, then sanitised; same order. */
export function getOfferBannerHtml(bannerList: readonly string[]): string[] {
  return bannerList.map((markup, position) =>
    sanitizeBannerHtml(cleanBanner(String(markup), position)),
  );
}
