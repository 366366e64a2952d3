// A search's recommendation task: the takeaways recommended to the user near the searched
// place, stored only while its search is still the newest.
import { put } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { selectEnvConfig } from '@base/Store/AppState/SliceReads';
import type { LocationConfig } from '@base/Config/Countries/LocationConfigTypes';
import { nonFormattedPostCode } from '@base/UI/Places/PostcodeFields';
import { readPath } from '@base/Utils/RecordReads';
import { isValidString, isArrayNonEmpty } from '@base/Utils/ValidityGuards';
import { FilterTakeawayNetwork } from '../FilterTakeawayNetwork';
import { setTARecommendationAction } from '../TakeawayListResultActions';
import type {
  TakeawayListAnswer,
  BestMatchWeightage,
  TakeawayListItem,
} from '../TakeawayListTypes';
import { filterTakeawayList } from '../TakeawayOpenGroups';
import {
  filterRecommendedTakeawayByDistance,
  setDistanceInMilesForTakeawayList,
} from '../TakeawayRanking';
import type { SearchRequest } from '../TakeawaySearchRequests';
import { selectState } from '@base/Store/selectState';
import { orderTypeOf } from './TakeawaySearchRun';

interface RecommendationTask {
  readonly isNewest: () => boolean;
  readonly request: SearchRequest;
  readonly userId: number | string | undefined;
  readonly filterType: string | null;
  readonly answer: TakeawayListAnswer;
  readonly countryConfig: LocationConfig | null | undefined;
  readonly bestMatch: BestMatchWeightage | null | undefined;
}

/** The recommendations kept, with those open now for the order type as the ones shown. */
function* getFilterTARecomendationList(
  recommended: TakeawayListItem[],
  orderType: string | null,
): Generator {
  const groups = filterTakeawayList(recommended, true, orderType);
  yield put(
    setTARecommendationAction({
      takeaway_recommendation_response: recommended,
      recommendationTA: groups.onlineTakeaways,
    }),
  );
}

/**
 * The search's recommendation task: the takeaways recommended to the user near the postcode,
 * kept within the best-match distance, measured from the searched place and grouped by the
 * order type. It ends quietly on any failure, and puts nothing once a newer search began.
 */
export function* getTARecomendation(task: RecommendationTask): Generator {
  try {
    const postCode = nonFormattedPostCode(task.request.postCode);
    if (!isValidString(postCode)) {
      return;
    }
    const configType: unknown = yield* selectState(selectEnvConfig);
    const answer = yield* callApi(FilterTakeawayNetwork.getTakeawayRecommendation, {
      configType,
      postCode,
      customer_id: task.userId,
    });
    if (!task.isNewest() || !isArrayNonEmpty(answer.Data)) {
      return;
    }
    const near = filterRecommendedTakeawayByDistance(answer.Data, task.filterType);
    const location = task.answer.value?.location;
    const recommended = setDistanceInMilesForTakeawayList(
      location?.lat,
      location?.long,
      near,
      task.bestMatch,
      readPath(task.countryConfig, 'country', 'distance_type'),
    );
    yield* getFilterTARecomendationList(recommended, orderTypeOf(task.request));
  } catch {
    // Recommendations are a bonus: the list stands without them.
  }
}
