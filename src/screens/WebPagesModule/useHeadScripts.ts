// The page head's tag scripts (tag manager, pixel, chat widgets) and the booking partner's query
// parser, asked for from the site's and the store's configuration. The stack header asks for
// them, and so does a component the navigation tree keeps mounted on the web, for the pages that
// draw no header; the scripts' fixed element ids keep one element per script.
import { useEffect } from 'react';
import {
  getTagManager,
  handleQueryParamParser,
  handleSeo,
} from '@features/WebPagesModule/HeadTags';
import {
  selectInitialConfigWeb,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { readPath } from '@base/Utils/RecordReads';
import { useAppSelector } from '@base/Store/storeHooks';

const CUSTOMER_FLAVOUR = isCustomerApp();
// The chat configuration when the flavour has none of its own.
const NO_CHAT_CONFIGURATION = Object.freeze({});

/**
 * Adds the head's scripts on mount and again whenever one of their four values changes: a
 * takeaway's own site takes its store's tag manager, verification tag and pixel and no chat
 * configuration; the other sites take the site configuration's.
 */
export function useHeadScripts(): void {
  const initialConfigWeb = useAppSelector((state) => selectInitialConfigWeb(state));
  const storeConfig = useAppSelector((state) => selectStoreConfigResponse(state));

  const tagManagerId = getTagManager(
    readPath(initialConfigWeb, 'seo', 'gtm'),
    storeConfig?.tag_manager,
    CUSTOMER_FLAVOUR,
  );
  const siteVerificationTag = CUSTOMER_FLAVOUR
    ? storeConfig?.webmasterTools
    : readPath(initialConfigWeb, 'seo', 'webmasterTools');
  const pixelId = CUSTOMER_FLAVOUR
    ? storeConfig?.facebook_pixel_id
    : readPath(initialConfigWeb, 'seo', 'facebookPixel');
  const chatConfiguration = CUSTOMER_FLAVOUR ? NO_CHAT_CONFIGURATION : initialConfigWeb?.chat;

  useEffect(() => {
    handleSeo(tagManagerId, siteVerificationTag, pixelId, chatConfiguration);
    handleQueryParamParser();
  }, [tagManagerId, siteVerificationTag, pixelId, chatConfiguration]);
}
