// The language of the texts: kept when the country stays, the country's default when it
// changes, and each applied one overlaid with its language file.
import { call, fork, put, putResolve } from 'redux-saga/effects';
import { setUserLanguage } from '@features/AnalyticsModule/ProfileEngagement';
import { callApi } from '@base/Api/ApiCallEffect';
import { selectCountryList, selectEnvConfig } from '@base/Store/AppState/SliceReads';
import { selectLanguage } from '@base/Store/AppState/AppStateReads';
import {
  updateDefaultLanguage,
  updateLanguageSuccessAction,
} from '@base/Store/Actions/AppActionsBarrel';
import { type LanguageRecord } from '@base/Store/AppState/AppStateTypes';
import type { LocationConfig } from '@base/Config/Countries/LocationConfigTypes';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { LocalizationNetwork } from '@base/Api/LocalizationNetwork';
import { fetchBuiltInLanguage } from '@base/Localization/loadLanguage';
import { setLanguage } from '@base/Config/Hosts/setLanguage';
import { showErrorMessage, showInfoMessage } from '@base/UI/FlashMessage/FlashMessages';
import { getDefaultLanguageName } from '@base/Config/Profile/PolicyAndLanguage';
import { readPath } from '@base/Utils/RecordReads';
import { getTakeawayCountryId } from '@base/UI/Takeaway/TakeawayHelpers';
import { isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import { isValidS3Response } from './CountryUsability';
import { refreshSideMenuPropertiesForTakeaway } from './LaunchSteps';
import { selectState } from '@base/Store/selectState';
import { forkTask, joinTask } from '@base/Store/effectResults';

export interface UpdateLanguageAction {
  readonly language?: LanguageRecord | null;
  /** True: the user chose it, so success and failure are shown. */
  readonly notification?: unknown;
  /** True: a language already held wins over the one given. */
  readonly ignoreIfAlready?: unknown;
}

/** The texts of a language file: its text entries only. A file that is no record has none. */
function textsOf(file: unknown): Record<string, string> {
  if (file === null || typeof file !== 'object' || Array.isArray(file)) {
    throw new Error('The language file holds no texts.');
  }
  return Object.fromEntries(
    Object.entries(file).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** The held language when the country stays the same; else the new country's default. */
export function* setAppLanguage(
  config: LocationConfig | null | undefined,
  previous: LocationConfig | null | undefined,
): Generator {
  try {
    const held = yield* selectState(selectLanguage);
    const countryList: unknown = yield* selectState(selectCountryList);
    const newId = getTakeawayCountryId(config?.country?.id);
    const previousId = isValidS3Response(previous, countryList) ? previous?.country?.id : undefined;
    if (isValidString(held?.code) && newId === previousId) {
      yield putResolve(updateDefaultLanguage(held, false));
      return;
    }
    const fallback = getDefaultLanguageName(readPath(config, 'language', 'default'));
    yield putResolve(updateDefaultLanguage(fallback, false));
  } catch {
    // The language stays as it was.
  }
}

/**
 * On "Update_language": the language file of the code overlays the built-in texts of that code
 * (the file wins key by key), the texts switch to it and the app state keeps it. When anything
 * fails, the texts and the held language stay as they were.
 */
export function* updateAppLanguage({
  language,
  notification,
  ignoreIfAlready,
}: UpdateLanguageAction): Generator {
  try {
    const held = yield* selectState(selectLanguage);
    const chosen = ignoreIfAlready === true && isValidElement(held) ? held : language;
    const code = chosen?.code;
    if (!isValidString(code)) {
      throw new Error('The language has no code.');
    }
    const configEnvType: unknown = yield* selectState(selectEnvConfig);
    // The language file and the built-in texts it overlays are fetched together; the text
    // record takes either only once the file is there, so a failed file changes no text.
    const builtInTask = yield* forkTask(fetchBuiltInLanguage, code);
    const file = yield* callApi(LocalizationNetwork.makeGetLocalizationStrings, {
      code,
      configEnvType,
    });
    const builtIn = yield* joinTask(builtInTask);
    const texts = textsOf(file);
    const content = LOCALIZATION_STRINGS.getContent();
    LOCALIZATION_STRINGS.setContent({
      ...content,
      [code]: { ...(content[code] ?? builtIn), ...texts },
    });
    setLanguage(code);
    setUserLanguage(code);
    yield put(updateLanguageSuccessAction(chosen));
    if (notification === true) {
      yield call(showInfoMessage, LOCALIZATION_STRINGS.UPDATE_LANGUAGE_SUCCESS);
    }
    yield fork(refreshSideMenuPropertiesForTakeaway);
  } catch (failure) {
    if (notification === true) {
      yield call(showErrorMessage, failure);
    }
  }
}
