// The profile's workers (`ProfileSaga`) and those of its saved cards and total savings
// (`SavedCardsSaga`, `TotalSavingsSaga`): their listeners run from the start, and the steps
// that only a later screen asks for (ProfileSteps.ts, SavedCardsSaga.ts, TotalSavingsSaga.ts)
// are fetched with the first of their actions. A step whose code cannot be fetched has sent
// nothing and ends as its request failing would: the "went wrong" message, and the failure the
// screen waits on where it waits on one. The profile's fetch, the code's send and the code
// screen's close, which other workers and the launch run directly, stay at hand (ProfileSaga.ts).
import { fork, put, takeLatest, takeLeading } from 'redux-saga/effects';
import { listenersOnDemand } from '@base/Store/listenersOnDemand';
import { onDemand, stepsModule } from '@base/Store/stepsOnDemand';
import type { ActionOfType } from '@base/Store/actionCases';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { wentWrongNotFetched } from '@base/UI/FlashMessage/WentWrongStep';
import type { ProfileAction } from './ProfileActionUnion';
import { profileProgressAction, verifyOtpErrorMsgAction } from './ProfileActions';
import {
  makeGetProfileCall,
  makePostSendOTPCall,
  profileScreenRequests,
  resetVerifyOtpValues,
} from './ProfileSaga';
import type * as ProfileStepsModule from './ProfileSteps';
import { PROFILE_TYPE } from './ProfileTypes';
import { SAVED_CARDS_TYPE } from './SavedCardsTypes';
import { TOTAL_SAVING_TYPE } from './TotalSavingsTypes';

/** The delete-all of saved cards: the latest request wins. */
export const SavedCardsSaga = listenersOnDemand(() => import('./SavedCardsSaga'), {
  [SAVED_CARDS_TYPE.DELETE_ALL_SAVED_CARDS]: { rule: 'latest', notFetched: wentWrongNotFetched },
});

/** The total savings: a second ask cancels the first; a reload of the home's user data runs beside it. */
export const TotalSavingsSaga = listenersOnDemand(() => import('./TotalSavingsSaga'), {
  [TOTAL_SAVING_TYPE.GET_TOTAL_SAVING]: { rule: 'latest', notFetched: wentWrongNotFetched },
  [TOTAL_SAVING_TYPE.REFRESH_SV_HOME_SCREEN_USER_DATA]: {
    rule: 'latest',
    notFetched: wentWrongNotFetched,
  },
});

// What a take of one profile action type hands its worker: the action its creator makes.
type Taken<K extends ProfileAction['type']> = ActionOfType<ProfileAction, K>;

const profileSteps = stepsModule(() => import('./ProfileSteps'));

// A step of ProfileSteps.ts, named by the export the listener runs.
const fetched = <A>(
  pick: (steps: typeof ProfileStepsModule) => (action: A) => Generator,
  notFetched?: (action: never) => Generator,
) => onDemand(profileSteps, pick, notFetched);

// The update's progress ends, as after its request failed.
function* updateNotFetched(): Generator {
  yield* wentWrongNotFetched();
  yield put(profileProgressAction(false));
}

// The code screen shows the failure under the code, as a failed check does.
function* codeCheckNotFetched(): Generator {
  yield put(verifyOtpErrorMsgAction(LOCALIZATION_STRINGS.WENT_WRONG));
}

/**
 * The profile worker: the profile's fetch and update, the phone's one-time code (send, check,
 * close), the account-data requests, the saved cards and the referral code, each take-latest
 * but the update.
 *
 * Three roads cross it: completing the profile before paying returns to the basket with
 * `isProfileUpdated`; a payment link interrupted for the profile is handed back once the phone
 * is verified; and a new phone is confirmed by a code before it counts.
 */
export function* ProfileSaga(): Generator {
  yield fork(profileScreenRequests);
  // The fetch action names no options: a fetch it asks for reports its failure.
  yield takeLatest(PROFILE_TYPE.GET_PROFILE, () => makeGetProfileCall());
  // A save while one runs is dropped: the first one's request, and maybe its code, are sent.
  yield takeLeading(
    PROFILE_TYPE.UPDATE_PROFILE,
    fetched((steps) => steps.makeUpdateProfileCall, updateNotFetched),
  );
  yield takeLatest(PROFILE_TYPE.POST_SEND_OTP, (action: Taken<typeof PROFILE_TYPE.POST_SEND_OTP>) =>
    makePostSendOTPCall(action),
  );
  yield takeLatest(
    PROFILE_TYPE.VERIFY_OTP,
    fetched((steps) => steps.makeVerifyOTPCall, codeCheckNotFetched),
  );
  yield takeLatest(
    PROFILE_TYPE.EXPORT_DATA,
    fetched((steps) => steps.makeExportDataCall, wentWrongNotFetched),
  );
  yield takeLatest(
    PROFILE_TYPE.DELETE_ACCOUNT,
    fetched((steps) => steps.makeDeleteAccountCall, wentWrongNotFetched),
  );
  // The held cards stay, as when their list's request fails: nothing is shown.
  yield takeLatest(
    PROFILE_TYPE.GET_CARD_DETAILS,
    fetched((steps) => steps.makeGetCardDetailsCall),
  );
  yield takeLatest(
    PROFILE_TYPE.DELETE_CARD_DETAILS,
    fetched((steps) => steps.makeDeleteCardDetailsCall, wentWrongNotFetched),
  );
  yield takeLatest(
    PROFILE_TYPE.RESET_VERIFY_OTP_VALUES,
    (action: Taken<typeof PROFILE_TYPE.RESET_VERIFY_OTP_VALUES>) => resetVerifyOtpValues(action),
  );
  // The post is logged and shown to nobody: nothing shows when it is not sent.
  yield takeLatest(
    PROFILE_TYPE.POST_REFERRAL_CODE,
    fetched((steps) => steps.makePostReferralCall),
  );
}
