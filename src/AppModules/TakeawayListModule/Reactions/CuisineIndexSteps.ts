// The web's cuisine and location index pages: a cuisine's towns, every cuisine, every location.
import { put } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import {
  isValidString,
  textForm,
  isArrayNonEmpty,
  isValidElement,
} from '@base/Utils/ValidityGuards';
import { groupBasedOnFirstLetter, groupAllLocation } from '../CuisineIndexes';
import { FilterTakeawayNetwork } from '../FilterTakeawayNetwork';
import {
  setCuisinesListAction,
  setAllCuisinesAction,
  setAllLocationAction,
} from '../TakeawayListResultActions';

/** A cuisine as an address carries it, decoded once; null for one with a broken escape. */
function decodedCuisine(cuisine: unknown): string | null {
  if (!isValidString(cuisine)) {
    return null;
  }
  try {
    return decodeURIComponent(textForm(cuisine));
  } catch {
    return null;
  }
}

/** The towns of one cuisine, by letter, for its index page. */
export function* getCuisinesList(action: { readonly cuisine?: unknown }): Generator {
  const cuisine = decodedCuisine(action.cuisine);
  if (cuisine === null) {
    return;
  }
  try {
    const answer = yield* callApi(FilterTakeawayNetwork.getCuisinesList, cuisine);
    if (isArrayNonEmpty(answer.data)) {
      yield put(setCuisinesListAction(groupBasedOnFirstLetter(answer.data), cuisine));
    }
  } catch {
    // The index shown stays as it was.
  }
}

/** Every cuisine of the site, by letter. */
export function* getAllCuisinesList(): Generator {
  try {
    const answer = yield* callApi(FilterTakeawayNetwork.getAllCuisinesList);
    if (isArrayNonEmpty(answer.data)) {
      yield put(setAllCuisinesAction(groupBasedOnFirstLetter(answer.data)));
    }
  } catch {
    // The index shown stays as it was.
  }
}

/** Every location of the site, by letter (the names stay as the file encodes them). */
export function* getAllLocationList(): Generator {
  try {
    const answer = yield* callApi(FilterTakeawayNetwork.getAllLocationList);
    const cities = answer.response?.city_list;
    if (isValidElement(cities)) {
      yield put(setAllLocationAction(groupAllLocation(cities)));
    }
  } catch {
    // The index shown stays as it was.
  }
}
