// The language the user chose, as the app state holds it, for code outside components that
// prepares the server's texts to show (the flash messages), and the table those texts are
// translated with, which is fetched as soon as that language is Spanish.
import type { Store } from 'redux';
import { loadApiMessageTable } from '../../Localization/ServerMessages/ApiMessageTable';
import { SPANISH_LANGUAGE_CODE } from '../../Localization/ServerMessages/ApiMessageTranslation';
import { getAppState } from '../StoreAccess';
import type { StoreState } from '../StoreState';
import { selectLanguage } from './AppStateReads';

function codeOf(state: StoreState | undefined): unknown {
  return state === undefined ? undefined : selectLanguage(state)?.code;
}

/** The code of the chosen language (`code` of `language` of the app state), as held. */
export function chosenLanguageCode(): unknown {
  return codeOf(getAppState());
}

/**
 * Fetches the table of server messages whenever the store's chosen language turns Spanish (a
 * language restored from the last session as well as one picked), so that messages shown
 * during the launch, before the language step runs, read in Spanish too. Gives the unsubscribe.
 */
export function loadServerMessagesForChosenLanguage(store: Store): () => void {
  let last: unknown;
  const follow = () => {
    const code = codeOf(store.getState() as StoreState);
    if (code === last) {
      return;
    }
    last = code;
    if (code === SPANISH_LANGUAGE_CODE) {
      // A chunk that cannot be fetched now is fetched again with the language step.
      loadApiMessageTable().catch(() => undefined);
    }
  };
  follow();
  return store.subscribe(follow);
}
