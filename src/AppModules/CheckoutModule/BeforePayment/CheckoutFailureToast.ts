// A checkout step that failed: the failure shown as it came (a network failure as the network
// message, a server failure with its text, an ended session not at all), the general message
// when there is none, and the control given back.
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { handleToastMessage, swipeBack } from '../CheckoutContext';

export function* showFailure(failure: unknown): Generator {
  yield* handleToastMessage(isValidElement(failure) ? failure : LOCALIZATION_STRINGS.WENT_WRONG);
  yield* swipeBack();
}
