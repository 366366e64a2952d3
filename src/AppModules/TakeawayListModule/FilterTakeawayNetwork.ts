// The takeaway search's requests: the list call, favourites, the wish list, associated stores,
// the best-match weights, list tracking, recommendations and the web index lists. Every query
// value is encoded on its own; the place kind a search names is one of a fixed set.
import { BASE_API_CONFIG } from '@base/Api/ApiConfig';
import { listAnswer, recordAnswer, successAnswer } from '@base/Api/Answers/AnswerReaders';
import { NETWORK_METHOD, type NetworkRequest } from '@base/Api/NetworkTypes';
import { BASE_PRODUCT_CONFIG } from '@base/Config/Build/ProductConfig';
import { AppConfig } from '@base/Config/AppConfig';
import { getTARecommendationURL } from '@base/Config/Hosts/EnvironmentType';
import { rootAtFileStore } from '@base/Config/Hosts/FileStore';
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { RECOMMENDATION_CONSTANTS, WEB_CONSTANTS, WEB_HOST } from '@base/Config/Hosts/Hosts';
import { directAPI, getSlashAPI } from '@base/Config/Hosts/WebEnvironment';
import { getWebHost, isWeb } from '@base/Config/Hosts/WebHost';
import { withQuery, type QueryValues } from '@base/Utils/Text/QueryText';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import type {
  AssociatedStore,
  BestMatchWeight,
  FavouriteStore,
  TakeawayListAnswer,
  TakeawayListItem,
  TakeawaySearchRequest,
} from './TakeawayListTypes';

const BEST_MATCH_FILE = '/lang/savorly/best_match_weightage_united_kingdom.json';
const FRANCHISE_APP_NAME = 'FRANCHISE';
/** The list tracking lives on the marketplace's public UK site. */
const LIST_TRACKING_URL = rootAtFileStore(
  `${WEB_CONSTANTS.PROTOCOL}${WEB_HOST.SV_UK_LIVE}/api/list_takeaway_tracking`,
);

/**
 * The place kinds a search may name as its query key. A suggestion's `type` comes from outside,
 * so any other kind sends no location at all rather than a key of its own choosing.
 */
export const LIST_LOCATION_KINDS: ReadonlySet<string> = new Set([
  'postcode',
  'town',
  'city',
  'area',
  'name',
  'address',
]);

/** The one location selector of a list search, the first rule that applies; {} for none. */
export function listLocationSelector(params: TakeawaySearchRequest): QueryValues {
  if (params.searchByAddress === true) {
    return { lat: params.lat, lng: params.lng };
  }
  if (isValidString(params.postCode)) {
    return { postcode: params.postCode };
  }
  const place = params.addressObj;
  if (isWeb() && isValidString(params.town) && !isValidElement(place)) {
    return { town: params.town };
  }
  const text = isValidString(place?.value) ? place.value : place?.description;
  const kind = textForm(place?.type);
  return isValidString(text) && LIST_LOCATION_KINDS.has(kind) ? { [kind]: text } : {};
}

const openQuery = (appName: string): QueryValues => ({
  api_token: BASE_PRODUCT_CONFIG.OPEN_API_TOKEN,
  app_name: appName,
});

/** An address on the web site's own host, rooted at the file store in sandbox builds. */
const onWebHost = (path: string): string =>
  rootAtFileStore(`${WEB_CONSTANTS.PROTOCOL}${getWebHost()}${path}`);

export interface FavouriteChange {
  readonly storeId: number | string | null | undefined;
  /** "YES" or "NO". */
  readonly favourite: string;
}

export interface FavouritesAnswer {
  readonly customer?: { readonly stores?: readonly FavouriteStore[] | null } | null;
}

export interface WishListAnswer {
  readonly wishlist?: readonly TakeawayListItem[] | null;
}

export interface AssociatedStoresAnswer {
  readonly customer?: { readonly stores?: readonly AssociatedStore[] | null } | null;
}

export interface OutcomeAnswer {
  readonly outcome?: string;
  readonly message?: string;
}

export interface TrackingAnswer extends OutcomeAnswer {
  /** The tracking event's id. */
  readonly id?: number | string | null;
}

export interface TrackingRequest {
  readonly body?: Readonly<Record<string, unknown>> | null;
}

export interface RecommendationRequest {
  /** The configurator record, which picks the QA or the live service. */
  readonly configType?: unknown;
  readonly postCode?: string | null;
  readonly customer_id?: string | number | null;
}

export interface RecommendationAnswer {
  readonly Data?: readonly TakeawayListItem[] | null;
}

export interface NamesAnswer {
  readonly data?: readonly string[] | null;
}

export interface LocationsAnswer {
  /** A letter to the Base64-encoded names of its towns. */
  readonly response?: {
    readonly city_list?: Readonly<Record<string, readonly string[]>> | null;
  } | null;
}

/** The recommendation service: the web site's own on the web, else the QA or live one. */
export function getTAURLFromConstant(configType: unknown): string {
  return isWeb()
    ? onWebHost(`${WEB_CONSTANTS.LEGACY_SLASH_API}${RECOMMENDATION_CONSTANTS.TA_RECOMMENDATION}`)
    : getTARecommendationURL(configType);
}

export const FilterTakeawayNetwork = Object.freeze({
  /** The takeaways that serve one place; the marketplace names its country's host. */
  makePostGetTakeawayListCallInisFranchiseAppSearch(
    params: TakeawaySearchRequest,
  ): NetworkRequest<TakeawayListAnswer> {
    const franchise = params.franchise;
    const headers =
      isSavorlyApp() && isValidElement(franchise)
        ? { franchise: isWeb() ? getWebHost() : textForm(franchise) }
        : undefined;
    return {
      method: NETWORK_METHOD.GET,
      url: withQuery('/franchise/v2/takeaway/list', {
        ...openQuery(FRANCHISE_APP_NAME),
        ...listLocationSelector(params),
      }),
      ...(headers === undefined ? {} : { config: { headers } }),
      answer: recordAnswer<TakeawayListAnswer>,
    };
  },

  /**
   * Marks a store as a favourite ("YES") or not ("NO"). The server wants the app's API token
   * in the query as well as in the header; the failure log and analytics scrub it.
   */
  makePostFavouriteTakeawayCall(change: FavouriteChange): NetworkRequest<OutcomeAnswer> {
    return {
      method: NETWORK_METHOD.PUT,
      url: withQuery('/consumer/stores/favourites', {
        api_token: AppConfig.API_TOKEN,
        app_name: BASE_API_CONFIG.applicationName,
      }),
      data: { favourite: change.favourite, store_id: [change.storeId] },
      answer: successAnswer<OutcomeAnswer>,
    };
  },

  makeGetFavouriteTakeawayCall(): NetworkRequest<FavouritesAnswer> {
    return {
      method: NETWORK_METHOD.GET,
      url: withQuery('/consumer/stores/favourites', { app_name: BASE_API_CONFIG.applicationName }),
      answer: recordAnswer<FavouritesAnswer>,
    };
  },

  makeGetFavouriteTakeawayListCall(): NetworkRequest<WishListAnswer> {
    return {
      method: NETWORK_METHOD.GET,
      url: withQuery('/consumer/wishlist', { app_name: BASE_API_CONFIG.applicationName }),
      answer: recordAnswer<WishListAnswer>,
    };
  },

  /** The stores tied to the user; the path has no leading "/", as the server's routes do. */
  makeAssociateTakeawayCall(): NetworkRequest<AssociatedStoresAnswer> {
    return {
      method: NETWORK_METHOD.GET,
      url: withQuery('consumer/stores/list', { app_name: BASE_API_CONFIG.applicationName }),
      answer: recordAnswer<AssociatedStoresAnswer>,
    };
  },

  /** The weights of the best-match sort of UK takeaway lists. */
  makeS3BestMatchWeightageCall(): NetworkRequest<(BestMatchWeight | null)[]> {
    // Phones read the file from their own API; the web from the direct API of its environment.
    const file = directAPI === '' ? BEST_MATCH_FILE : rootAtFileStore(directAPI + BEST_MATCH_FILE);
    return {
      method: NETWORK_METHOD.GET,
      url: withQuery(file, openQuery(BASE_API_CONFIG.applicationName)),
      isAuthRequired: false,
      answer: listAnswer<BestMatchWeight | null>,
    };
  },

  /** Reports a takeaway chosen from a list (or an order placed from it). */
  makeLiveTrackingCall(params: TrackingRequest): NetworkRequest<TrackingAnswer> {
    return {
      method: NETWORK_METHOD.POST,
      url: withQuery(LIST_TRACKING_URL, openQuery(BASE_API_CONFIG.applicationName)),
      data: { ...params.body },
      answer: successAnswer<TrackingAnswer>,
    };
  },

  getTakeawayRecommendation(params: RecommendationRequest): NetworkRequest<RecommendationAnswer> {
    return {
      method: NETWORK_METHOD.GET,
      url: withQuery(getTAURLFromConstant(params.configType), {
        postcode: params.postCode,
        customer_id: params.customer_id,
      }),
      answer: recordAnswer<RecommendationAnswer>,
    };
  },

  /** The web site's locations of one cuisine. */
  getCuisinesList(cuisine: unknown): NetworkRequest<NamesAnswer> {
    return {
      method: NETWORK_METHOD.POST,
      url: withQuery(
        rootAtFileStore(`${getSlashAPI()}/savorly/cuisine/filter`),
        openQuery(FRANCHISE_APP_NAME),
      ),
      data: { cuisine },
      answer: recordAnswer<NamesAnswer>,
    };
  },

  getAllCuisinesList(): NetworkRequest<NamesAnswer> {
    return {
      method: NETWORK_METHOD.GET,
      url: withQuery(onWebHost('/viewCuisines.json'), openQuery(FRANCHISE_APP_NAME)),
      answer: recordAnswer<NamesAnswer>,
    };
  },

  getAllLocationList(): NetworkRequest<LocationsAnswer> {
    return {
      method: NETWORK_METHOD.GET,
      url: withQuery(onWebHost('/location.json'), openQuery(FRANCHISE_APP_NAME)),
      answer: recordAnswer<LocationsAnswer>,
    };
  },
});
