// A checkout step that failed: its message (or the general one) shown, the control given back.
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { readMember } from '@base/Utils/RecordReads';
import { isValidString } from '@base/Utils/ValidityGuards';
import { handleToastMessage, swipeBack } from '../CheckoutContext';

export function* showFailure(failure: unknown): Generator {
  const message = readMember(failure, 'message');
  yield* handleToastMessage(isValidString(message) ? message : LOCALIZATION_STRINGS.WENT_WRONG);
  yield* swipeBack();
}
