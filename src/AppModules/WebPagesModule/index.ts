// The public face of WebPagesModule: what the other features and the app root import of it.
// Re-exports only: the build and the tests look through it to the files it names.
export { AppFeedbackSaga } from './Feedback/FeedbackSaga';
export { FOOTER_HOME_TYPE } from './FooterHomeState';
export type { FooterNavigator } from './FooterNavigation';
export { getTagManager, handleQueryParamParser, handleSeo } from './HeadTags';
export { becomePartnerUrl, redirectURL, ROUTER_LIST_IDENTIFIER, TOP_CUISINES } from './RouterWords';
export { replaceHyphenWithSpace, replaceSeoTags, SEO_CONSTANTS, SEO_ROUTES } from './SeoTitles';
export { SHORT_URL_ACTION_TYPE, shortUrlAction } from './ShortUrlAction';
export { divideStoreId, multipleStoreId } from './StoreIdPath';
export { faqSchema, savorlySchema } from './StructuredData';
export { default as AddressComponent } from './View/AddressComponent';
export { default as BackToTop } from './View/BackToTop';
export { default as BackToTopStyle } from './View/BackToTopStyle';
export { default as Footer } from './View/Footer';
export { default as KvoWebContainer } from './View/KvoWebContainer';
export { default as MetaTagsWeb } from './View/MetaTagsWeb';
export { default as NavigationMenu } from './View/NavigationMenu';
export { default as NotFoundScreen } from './View/NotFoundScreen';
export { default as StyleTagsWeb } from './View/StyleTagsWeb';
export { faqEntries } from './WebHomeFaq';
export { WEB_PAGE_VIEW_ID } from './WebPageViewIds';
export { becomePartnerUrlFallback, openPage, redirectUrlFallback } from './WebRedirects';
