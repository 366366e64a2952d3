// The entries that lead to a search from a place: a postcode or town of the web pages, a place
// chosen from the suggestions, a saved address.
import { put, call } from 'redux-saga/effects';
import { resetDeliveryAddress } from '@features/AddressModule/AddressActions';
import { getHostAndFranchise } from '@features/AddressModule/AddressHelpers';
import { VALID_TEST_POSTCODE } from '@features/AddressModule/AddressConstants';
import { AddressNetwork } from '@features/AddressModule/AddressNetwork';
import { extractAddress, removeDoorNoFromLocation } from '@features/AddressModule/GeocoderParsing';
import { getFormattedAddress } from '@features/AddressModule/AddressTextFormat';
import type { GeocoderResult, SavedAddress } from '@features/AddressModule/AddressTypes';
import { randomSessionToken } from '@base/Utils/Places/PlaceSessionToken';
import { callApi } from '@base/Api/ApiCallEffect';
import { updateGoogleSessionToken } from '@base/Store/Actions/AppActionsBarrel';
import { selectGoogleSessionToken, selectS3Response } from '@base/Store/AppState/AppStateReads';
import { selectEnvConfig } from '@base/Store/AppState/SliceReads';
import { SEARCH_TYPE as PLACE_SEARCH_TYPE } from '@base/Config/Countries/CountryVocabulary';
import { getDeviceUniqueId } from '@base/Store/AppState/DeviceUniqueId';
import { postcodeValidationFormatter } from '@base/Utils/Text/InputFormatters';
import { formatPostcodeFormatUK } from '@base/Config/Places/PostcodeFormatters';
import { firstCharacterUpperCased } from '@base/Utils/Text/TextCase';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { getTakeawayListFailureAction } from '../TakeawayListResultActions';
import {
  getTakeawayListAction,
  setUserSearchedAddressAction,
} from '@features/AddressModule/PlaceSearchActions';
import { requestOf } from '../TakeawaySearchRequests';
import { selectState } from '@base/Store/selectState';
import { getTakeawayList } from '../TakeawayListSteps';

type Fields = Readonly<Record<string, unknown>>;

const hasPosition = (result: GeocoderResult | null | undefined): result is GeocoderResult =>
  typeof result?.geometry?.location?.lat === 'number' &&
  typeof result.geometry.location.lng === 'number';

/** A postcode as the index pages write it ("LS1%201AA", "ls11aa") in the UK form. */
function formattedPostcode(postCode: unknown): string | null {
  if (!isValidString(postCode)) {
    return null;
  }
  const text = postcodeValidationFormatter(textForm(postCode).replace(/%20/g, ' '));
  return textForm(formatPostcodeFormatUK(text)).toUpperCase();
}

/**
 * The search of the web index pages and footer by postcode or town: a postcode is looked up
 * first (a suggestion, then its place), so that the list knows where the place is; the test
 * postcode and a town are searched as they are. A lookup without a position ends the entry.
 */
export function* getTakeawayListByPostcode(action: Fields): Generator {
  try {
    const fields = requestOf(action);
    const postCode = formattedPostcode(fields.postCode);
    const town = fields.town;
    if (postCode === null || postCode === VALID_TEST_POSTCODE) {
      const selectedAddress = isValidString(town) ? { area: firstCharacterUpperCased(town) } : null;
      yield put(
        getTakeawayListAction({
          ...fields,
          postCode: postCode ?? fields.postCode,
          selectedAddress,
        }),
      );
      yield put(resetDeliveryAddress());
      return;
    }
    const deviceId: unknown = yield call(getDeviceUniqueId);
    const sessiontoken: unknown = yield* selectState(selectGoogleSessionToken);
    const envConfig: unknown = yield* selectState(selectEnvConfig);
    const suggestions = yield* callApi(AddressNetwork.getAutocompletePlacesCall, {
      text: postCode,
      sessiontoken,
      deviceId,
      ...getHostAndFranchise(envConfig),
    });
    const placeId = suggestions.data?.[0]?.place_id;
    if (!isValidString(placeId)) {
      return;
    }
    const lookup = yield* callApi(AddressNetwork.getLocationLookupCall, {
      ...fields,
      addressObj: { place_id: placeId },
      sessiontoken,
      deviceId,
    });
    const first = lookup.data?.[0];
    if (!hasPosition(first)) {
      return;
    }
    const countryConfig: unknown = yield* selectState(selectS3Response);
    const selectedAddress = extractAddress(
      first,
      countryConfig,
      first.address_components?.[0]?.long_name,
    );
    yield put(getTakeawayListAction({ ...fields, postCode, selectedAddress }));
    yield put(setUserSearchedAddressAction(selectedAddress));
    yield put(resetDeliveryAddress());
  } catch {
    yield put(getTakeawayListFailureAction());
  }
}

/**
 * The search of a chosen place: a place name or a fuzzy search is sent as typed; any other
 * place is looked up and searched around its position.
 */
export function* getTakeawayListByAddress(action: Fields): Generator {
  try {
    const fields = requestOf(action);
    if (
      textForm(fields.searchType) === PLACE_SEARCH_TYPE.FUZZY_SEARCH ||
      fields.addressObj?.type === PLACE_SEARCH_TYPE.NAME
    ) {
      yield call(getTakeawayList, { ...fields, searchByAddress: false });
      return;
    }
    const deviceId: unknown = yield call(getDeviceUniqueId);
    const lookup = yield* callApi(AddressNetwork.getLocationLookupCall, {
      ...fields,
      addressObj: fields.addressObj,
      deviceId,
    });
    yield put(updateGoogleSessionToken(randomSessionToken()));
    const first = lookup.data?.[0];
    if (!hasPosition(first)) {
      return;
    }
    removeDoorNoFromLocation(first);
    const countryConfig: unknown = yield* selectState(selectS3Response);
    yield put(
      getTakeawayListAction(
        {
          ...fields,
          lat: first.geometry?.location?.lat,
          lng: first.geometry?.location?.lng,
          searchByAddress: true,
          selectedAddress: {
            ...extractAddress(first, countryConfig),
            googleResponseAddress: fields.addressObj,
          },
        },
        true,
      ),
    );
  } catch {
    yield put(getTakeawayListFailureAction());
  }
}

/** The search around a saved address, by its position. Failures are dropped. */
export function* getTakeawayListByUserAddress(action: {
  readonly address?: SavedAddress | null;
}): Generator {
  try {
    const address = action.address;
    const description = getFormattedAddress(address);
    yield call(getTakeawayList, {
      lat: address?.latitude,
      lng: address?.longitude,
      searchByAddress: true,
      addressObj: { ...address, description },
      description,
    });
  } catch {
    // The list shown stays as it was.
  }
}
