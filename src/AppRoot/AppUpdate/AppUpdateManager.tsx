/*
 * Shows at most one of two update dialogs, chosen when the component mounts by comparing the
 * installed version with the versions held in the store. The choice lives in local state, so a
 * lookup answer that arrives afterwards does not change what is on screen. Both dialogs' "Ok"
 * buttons open the store page from the state at the moment of the press, but only the optional
 * dialog can set the choice back to `none`.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { selectS3Response, selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import { selectUserResponse } from '@base/Store/AppState/SliceReads';
import type { StoreState } from '@base/Store/StoreState';
import {
  isForceUpdateAvailable,
  isOptionalUpdateAvailable,
} from '@base/Config/Build/BuildIdentity';
import KvoModal from '@base/UI/CommonUI/Overlays/KvoModal';
import { VIEW_ID } from '@base/Config/SharedConstants';
import { handleReDirectToStoreReview } from '@base/UI/Support/StoreReview';
import { APP_UPDATE_CONSTANTS, APP_UPDATE_SCREEN } from './AppUpdateConstants';

const { updateType, ModalButtons } = APP_UPDATE_CONSTANTS;

/**
 * One value for both dialogs, so they cannot be visible together; `none` also stands for a
 * dismissed optional prompt.
 */
type Prompt = 'forced' | 'optional' | 'none';

// Decided once, from the versions an earlier run's lookup kept: this run's answer counts from
// the next start.
function promptAtMount(state: StoreState): Prompt {
  const { forcedVersionNumber, optionalVersionNumber } = state.updateState ?? {};
  // Forced comes before optional: with 3.9 installed, 3.9.1 forced and 3.10 optional, the result
  // is `forced`. Without any kept versions both checks receive `undefined`.
  if (isForceUpdateAvailable(forcedVersionNumber)) {
    return 'forced';
  }
  return isOptionalUpdateAvailable(optionalVersionNumber, false, false, false)
    ? 'optional'
    : 'none';
}

function openStorePage(state: StoreState): void {
  // Until the store configuration is loaded, both links are `undefined` and are passed on as such.
  const storeConfig = selectStoreConfigResponse(state);
  const storeIOSlink = storeConfig?.ios_link;
  const storeAndroidLink = storeConfig?.android_link;
  void handleReDirectToStoreReview(
    selectUserResponse(state),
    null,
    storeIOSlink,
    storeAndroidLink,
    selectS3Response(state)?.country?.iso,
    false,
  );
}

const idsOf = (screenName: string) => ({
  screenName,
  titleId: VIEW_ID.MODAL_TITLE_TEXT,
  descriptionId: VIEW_ID.MODAL_DESCRIPTION_TEXT,
  positiveButtonId: VIEW_ID.MODAL_POSITIVE_BUTTON,
  negativeButtonId: VIEW_ID.MODAL_NEGATIVE_BUTTON,
});

/**
 * The update prompts of the phone apps: a forced update keeps the app behind a prompt that
 * only leads to the store; an optional one is offered once per run.
 */
export default function AppUpdateManager() {
  // `useStore` gives the store without subscribing, so state changes do not render this component
  // again; the press handlers call `getState()` to get current links.
  const store = useStore<StoreState>();
  // Passed as a function so that the comparison runs for the initial state only, not on each
  // render.
  const [prompt, setPrompt] = useState<Prompt>(() => promptAtMount(store.getState()));
  const dismiss = () => setPrompt('none');

  return (
    <View>
      <KvoModal
        {...idsOf(APP_UPDATE_SCREEN.OPTIONAL)}
        isVisible={prompt === 'optional'}
        title={ModalButtons.UPDATE}
        description={updateType.optionalUpdate}
        positiveButtonText={ModalButtons.OK}
        negativeButtonText={ModalButtons.CANCEL}
        positiveButtonClicked={() => {
          // Closes the dialog first, so it goes away whether or not the store page opens.
          dismiss();
          openStorePage(store.getState());
        }}
        negativeButtonClicked={dismiss}
        requestClose={dismiss}
      />
      <KvoModal
        {...idsOf(APP_UPDATE_SCREEN.FORCED)}
        isVisible={prompt === 'forced'}
        title={ModalButtons.UPDATE}
        description={updateType.forceUpdateApp}
        positiveButtonText={ModalButtons.OK}
        positiveButtonClicked={() => openStorePage(store.getState())}
        dialogCancelable={false}
        requestClose={() => undefined}
      />
    </View>
  );
}
