// The menu requests: the day menu and add-on files of a store, their fallback calls, and the
// store's advanced discounts. None needs a signed-in user. The store id and the day are path
// segments or query values of their own, so no value from data can change what is asked for.
import { BASE_API_CONFIG } from '@base/Api/ApiConfig';
import { recordAnswer } from '@base/Api/Answers/AnswerReaders';
import { NETWORK_METHOD, type NetworkRequest } from '@base/Api/NetworkTypes';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { pathSegment, withQuery, type QueryValues } from '@base/Utils/Text/QueryText';
import { menuHelperV2Call } from '@base/UI/Takeaway/TakeawayHelpers';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import type { AdvancedDiscountAnswer, MenuFileAnswer } from './MenuTypes';

export interface MenuFileRequest {
  readonly store_id: unknown;
  /** The store's menu version. */
  readonly syncMenu?: unknown;
  /** The business day whose document is asked for ("monday"), in the takeaway's zone. */
  readonly day: string;
}

export interface MenuFallbackRequest {
  readonly store_id: unknown;
  readonly day: string;
}

// The customer app asks past every cache with the current time; the other flavours ask for
// the store's menu version. Decided once, from the flavour.
const CACHE_BY_DATE = isCustomerApp();

// The version sent while no store configuration (or no `syncMenu`) is at hand.
export const UNKNOWN_MENU_VERSION = '0';

function cacheQuery(syncMenu: unknown): QueryValues {
  return CACHE_BY_DATE
    ? { date: new Date().toISOString() }
    : { v: isValidString(syncMenu) ? textForm(syncMenu) : UNKNOWN_MENU_VERSION };
}

const appName = () => BASE_API_CONFIG.applicationName;

const storePath = (storeId: unknown) => `/consumer/store/${pathSegment(storeId)}`;

const get = <Answer>(url: string, answer = recordAnswer<Answer>): NetworkRequest<Answer> => ({
  method: NETWORK_METHOD.GET,
  url,
  isAuthRequired: false,
  answer,
});

export const MenuNetwork = Object.freeze({
  /** The day menu document of one business day. */
  makeGetMenuCall({ store_id, syncMenu, day }: MenuFileRequest): NetworkRequest<MenuFileAnswer> {
    const file = `${storePath(store_id)}/menu/savorly/${menuHelperV2Call()}${pathSegment(day)}.json`;
    return get(withQuery(file, cacheQuery(syncMenu)));
  },

  /** Every add-on group of the store. */
  makeGetMenuAddOnCall({ store_id, syncMenu }: MenuFileRequest): NetworkRequest<MenuFileAnswer> {
    const file = `${storePath(store_id)}/addons/${menuHelperV2Call()}all.json`;
    return get(withQuery(file, cacheQuery(syncMenu)));
  },

  makeGetFallbackMenuCall({ store_id, day }: MenuFallbackRequest): NetworkRequest<MenuFileAnswer> {
    return get(withQuery('/consumer/menu', { app_name: appName(), sref: textForm(store_id), day }));
  },

  makeGetFallbackMenuAddOnCall({
    store_id,
    day,
  }: MenuFallbackRequest): NetworkRequest<MenuFileAnswer> {
    return get(
      withQuery('/consumer/menu/addons', { app_name: appName(), sref: textForm(store_id), day }),
    );
  },

  makeGetAdvanceDiscountCall({ storeId }: { readonly storeId: unknown }) {
    return get<AdvancedDiscountAnswer>(
      withQuery(`${storePath(storeId)}/advanced_discounts`, { app_name: appName() }),
    );
  },
});
