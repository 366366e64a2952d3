// The page's meta tags on the web: its SEO record filled with the page's place names, the
// smart app banner and the canonical address. Renders nothing; phones write nothing. The stack
// keeps the pages under the one on view mounted, and the head is the page on view's alone: a
// page writes its tags and drops the other pages' records only while it is on view, and again
// each time it comes back into view.
import { memo, useEffect } from 'react';
import {
  selectAppName,
  selectInitialConfigWeb,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import {
  getAppLinks,
  getCurrentUrl,
  getMetaTags,
  getMetaTagsWithDetails,
  type MetaTagRecord,
  type SeoTemplate,
} from '@features/WebPagesModule/FooterLinks';
import { applyPageMetaTags, dropOtherPagesRecords } from '@features/WebPagesModule/PageMetaTags';
import { getSeoJson } from '@features/WebPagesModule/SeoTitles';
import { defaultDescription } from '@features/WebPagesModule/SeoDescriptions';
import { titleAppName } from '@features/WebPagesModule/DocumentTitle';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { useAppSelector } from '@base/Store/storeHooks';
import { useScreenFocus } from '@base/Navigation/ScreenFocus';

interface MetaTagsWebProps {
  readonly page: string;
  readonly postcode?: unknown;
  readonly location?: unknown;
  readonly takeAwayName?: unknown;
  readonly takeAwayTown?: unknown;
  readonly cuisineName?: unknown;
  readonly cuisineLocation?: unknown;
  readonly overrideCanonicalRouteName?: unknown;
}

const NOT_FOUND = 'not_found';

function MetaTagsWeb({
  page,
  postcode,
  location,
  takeAwayName,
  takeAwayTown,
  cuisineName,
  cuisineLocation,
}: MetaTagsWebProps) {
  const initialConfigWeb = useAppSelector((state) => selectInitialConfigWeb(state));
  const storeConfig = useAppSelector((state) => selectStoreConfigResponse(state));
  const appName = useAppSelector((state) => selectAppName(state));
  const onView = useScreenFocus();

  useEffect(() => {
    if (!PLATFORM_FACTS.isWeb || !onView) {
      return;
    }
    const customer = isCustomerApp();
    const record = getSeoJson(initialConfigWeb, storeConfig, page) as SeoTemplate | undefined;
    const details = getMetaTagsWithDetails(
      record,
      location,
      postcode,
      takeAwayName,
      takeAwayTown,
      cuisineName,
      cuisineLocation,
      appName,
    );
    // A page whose site configuration gives no description says what it shows.
    const description =
      details.description.trim() !== ''
        ? details.description
        : defaultDescription(page, {
            siteName: titleAppName(appName, initialConfigWeb, storeConfig),
            takeawayName: isValidString(takeAwayName) ? textForm(takeAwayName) : '',
            takeawayTown: isValidString(takeAwayTown) ? textForm(takeAwayTown) : '',
          });
    const links = getAppLinks(storeConfig, initialConfigWeb, customer);
    const canonical = getCurrentUrl(window.location.pathname);
    const tags: MetaTagRecord[] = [
      { name: 'description', content: description },
      ...(details.keywords === '' ? [] : [{ name: 'keywords', content: details.keywords }]),
      ...(details.title === '' ? [] : [{ property: 'og:title', content: details.title }]),
      { property: 'og:description', content: description },
      ...(canonical === '' ? [] : [{ property: 'og:url', content: canonical }]),
      ...getMetaTags(details.title, links.iosAppUrl, links.playStoreAppUrl),
      ...(page === NOT_FOUND ? [{ name: 'robots', content: 'noindex' }] : []),
    ];
    applyPageMetaTags(tags, canonical);
    dropOtherPagesRecords(page);
  }, [
    onView,
    initialConfigWeb,
    storeConfig,
    appName,
    page,
    postcode,
    location,
    takeAwayName,
    takeAwayTown,
    cuisineName,
    cuisineLocation,
  ]);

  return null;
}

export default memo(MetaTagsWeb);
