// The step a worker runs where a request of its own would have failed: the "went wrong" message.
import { call } from 'redux-saga/effects';
import { LOCALIZATION_STRINGS } from '../../Localization/LocalizationStrings';
import { showErrorMessage } from './FlashMessages';

/** The usual `notFetched` of a listener whose steps could not be fetched. */
export function* wentWrongNotFetched(): Generator {
  yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
}
