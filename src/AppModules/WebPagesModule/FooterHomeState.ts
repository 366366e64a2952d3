// The footer's part of the home state: the section left open across pages and the useful links
// of the site's footer links file. The home feature's reducer and worker keep them.
import type { StoreState } from '@base/Store/StoreState';
import { readMember } from '@base/Utils/RecordReads';

export const FOOTER_HOME_TYPE = Object.freeze({
  FOOTER_EXPANSION: 'footer_expansion',
  GET_FOOTER_USEFUL_LINKS: 'get_footer_useful_links',
} as const);

export const handleFooterExpandAction = (payload: string | undefined) => ({
  type: FOOTER_HOME_TYPE.FOOTER_EXPANSION,
  payload,
});

export const getFooterUsefulLinks = () => ({ type: FOOTER_HOME_TYPE.GET_FOOTER_USEFUL_LINKS });

export const selectFooterExpansion = (state: StoreState): unknown =>
  readMember(state.savorlyHomeState, 'footerExpansion');

export const selectFooterUsefulLinks = (state: StoreState): unknown =>
  readMember(state.savorlyHomeState, 'footerUsefulLinks');
