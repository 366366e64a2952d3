// How a receipt that could not be read ends: one opened from the wallet closes with a notice
// that the order is not available, any other shows the failure. The receipt step ends so after
// a failed request, and the order worker when the step's code cannot be fetched.
import { call } from 'redux-saga/effects';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { navigateBack } from '@base/UI/Navigation/AppNavigator';

/** The end of the receipt asked for with `isFromWallet` after `failure`. */
export function* endUnreadReceipt(
  action: { readonly isFromWallet?: boolean },
  failure: unknown,
): Generator {
  if (action.isFromWallet === true) {
    yield call(navigateBack);
    yield call(showErrorMessage, LOCALIZATION_STRINGS.ORDER_UNAVAILABLE);
    return;
  }
  yield call(showErrorMessage, failure);
}
